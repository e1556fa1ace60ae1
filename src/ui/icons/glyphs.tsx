/*
 * Adapts lucide drawings to the app's Glyph shape and exports them under the app's own names. Two
 * small factories do the work: outline passes on colour and size and drops the fill, while filled
 * passes the fill too. Each export is built once, when the module loads, so its component identity
 * stays the same between renders. Two glyphs skip the factories: the Whatsapp one, drawn by hand,
 * and the heart with a tick, which adds a path to a lucide drawing. Callers depend only on
 * GlyphProps, so a picture can be swapped here without touching them.
 */
import type { ComponentProps, ComponentType } from 'react';

import Activity from 'lucide-react-native/icons/activity';
import Apple from 'lucide-react-native/icons/apple';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Bed from 'lucide-react-native/icons/bed';
import Calendar from 'lucide-react-native/icons/calendar';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import CheckCheck from 'lucide-react-native/icons/check-check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import Clipboard from 'lucide-react-native/icons/clipboard';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import Cloud from 'lucide-react-native/icons/cloud';
import Cross from 'lucide-react-native/icons/cross';
import Droplets from 'lucide-react-native/icons/droplets';
import Drumstick from 'lucide-react-native/icons/drumstick';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileQuestionMark from 'lucide-react-native/icons/file-question-mark';
import FileText from 'lucide-react-native/icons/file-text';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Image from 'lucide-react-native/icons/image';
import KeyRound from 'lucide-react-native/icons/key-round';
import List from 'lucide-react-native/icons/list';
import LogOut from 'lucide-react-native/icons/log-out';
import MapPin from 'lucide-react-native/icons/map-pin';
import Medal from 'lucide-react-native/icons/medal';
import MessageSquareWarning from 'lucide-react-native/icons/message-square-warning';
import Newspaper from 'lucide-react-native/icons/newspaper';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import Percent from 'lucide-react-native/icons/percent';
import Play from 'lucide-react-native/icons/play';
import Repeat from 'lucide-react-native/icons/repeat';
import Ruler from 'lucide-react-native/icons/ruler';
import Salad from 'lucide-react-native/icons/salad';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Star from 'lucide-react-native/icons/star';
import TestTubeDiagonal from 'lucide-react-native/icons/test-tube-diagonal';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import UserCheck from 'lucide-react-native/icons/user-check';
import Utensils from 'lucide-react-native/icons/utensils';
import VenusAndMars from 'lucide-react-native/icons/venus-and-mars';
import Wallet from 'lucide-react-native/icons/wallet';
import Weight from 'lucide-react-native/icons/weight';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import X from 'lucide-react-native/icons/x';
import { Path } from 'react-native-svg';

import type { Glyph, GlyphProps } from './types';
import { WhatsappGlyph } from './WhatsappGlyph';

/**
 * Heart stands in for every lucide drawing, as they all share one component type; nothing here is
 * particular to the heart.
 */
type LucideGlyph = ComponentType<ComponentProps<typeof Heart>>;

// Outline glyphs draw with `color` only; filled ones also paint their shape with `fill`.
function outline(Drawing: LucideGlyph, name: string): Glyph {
  // The fill that GlyphProps requires is left out on purpose of the destructuring: lucide then
  // keeps its own default of no fill and the shape stays hollow.
  const OutlineGlyph = ({ color, size, testID }: GlyphProps) => (
    <Drawing color={color} size={size} testID={testID} />
  );
  // Without this, every glyph made here would show up as OutlineGlyph in React's developer tools
  // and warnings.
  OutlineGlyph.displayName = name;
  return OutlineGlyph;
}

function filled(Drawing: LucideGlyph, name: string): Glyph {
  // The stroke and the inside take separate colours, so a caller can change one and keep the
  // other.
  const FilledGlyph = ({ color, fill, size, testID }: GlyphProps) => (
    <Drawing color={color} fill={fill} size={size} testID={testID} />
  );
  FilledGlyph.displayName = name;
  return FilledGlyph;
}

/**
 * The second argument repeats the export's name by hand, so renaming a glyph means changing both.
 * Calling a factory inside a component instead would make a new type on each render and remount
 * the drawing.
 */
export const ArrowLeftIcon = outline(ArrowLeft, 'ArrowLeftIcon');
export const EyeOnIcon = outline(Eye, 'EyeOnIcon');
export const EyeOffIcon = outline(EyeOff, 'EyeOffIcon');
export const KeyIcon = outline(KeyRound, 'KeyIcon');
export const ArrowRightIcon = outline(ArrowRight, 'ArrowRightIcon');
export const UserCheckIcon = outline(UserCheck, 'UserCheckIcon');
export const CheckedIcon = outline(Check, 'CheckedIcon');
export const CalendarIcon = outline(Calendar, 'CalendarIcon');
export const RulerIcon = outline(Ruler, 'RulerIcon');
/**
 * Drawn as a weight, not as a ruler or a balance; RulerIcon above is the one for lengths.
 */
export const ScaleIcon = outline(Weight, 'ScaleIcon');
export const DietIcon = outline(Apple, 'DietIcon');
export const HomeIcon = outline(House, 'HomeIcon');
export const GymIcon = outline(Dumbbell, 'GymIcon');
export const MedalIcon = outline(Medal, 'MedalIcon');
/**
 * A tick inside a closed circle; CheckCircleBrokenIcon below has the tick breaking through an open
 * one.
 */
export const CheckedWithCircleIcon = outline(CircleCheck, 'CheckedWithCircleIcon');
export const SaladIcon = outline(Salad, 'SaladIcon');
/**
 * Two ticks side by side, where CheckedIcon has a single one.
 */
export const CheckedDoneIcon = outline(CheckCheck, 'CheckedDoneIcon');
export const SexIcon = outline(VenusAndMars, 'SexIcon');
export const PhotoIcon = outline(Camera, 'PhotoIcon');
export const ExamsIcon = outline(TestTubeDiagonal, 'ExamsIcon');
export const AssessmentIcon = outline(ClipboardList, 'AssessmentIcon');
/**
 * A bare chevron without a shaft, unlike ArrowRightIcon.
 */
export const RightIcon = outline(ChevronRight, 'RightIcon');
/**
 * Has to be filled: RatingStars tells lit from unlit stars by their fill as well as their stroke,
 * and outline would drop the fill.
 */
export const StarIcon = filled(Star, 'StarIcon');
export const VerifyCheckIcon = outline(BadgeCheck, 'VerifyCheckIcon');
export const ClockIcon = outline(Clock, 'ClockIcon');
/**
 * The exclamation mark comes in three frames here: this circle, a triangle in AlertTriangleIcon
 * and a speech bubble in MessageAlertIcon.
 */
export const AlertCircleIcon = outline(CircleAlert, 'AlertCircleIcon');
export const CloseIcon = outline(X, 'CloseIcon');
export const CheckCircleBrokenIcon = outline(CircleCheckBig, 'CheckCircleBrokenIcon');
/**
 * Despite its name this is a chevron, matching RightIcon rather than the shafted ArrowLeftIcon and
 * ArrowRightIcon.
 */
export const ArrowDownIcon = outline(ChevronDown, 'ArrowDownIcon');
export const UserIcon = outline(User, 'UserIcon');
export const ConfigIcon = outline(Settings, 'ConfigIcon');
export const WalletIcon = outline(Wallet, 'WalletIcon');
export const LikeIcon = outline(ThumbsUp, 'LikeIcon');
export const LogoutIcon = outline(LogOut, 'LogoutIcon');
export const FileIcon = outline(FileText, 'FileIcon');
export const SearchIcon = outline(Search, 'SearchIcon');
/**
 * Play and pause are both filled, so a button that swaps one for the other keeps the same solid
 * look.
 */
export const PlayIcon = filled(Play, 'PlayIcon');
export const PauseIcon = filled(Pause, 'PauseIcon');
/**
 * Image here is lucide's picture drawing, not React Native's component of the same name; importing
 * that one into this module would clash.
 */
export const ImageIcon = outline(Image, 'ImageIcon');
export const TrashIcon = outline(Trash2, 'TrashIcon');
export const ListIcon = outline(List, 'ListIcon');
export const CloudIcon = outline(Cloud, 'CloudIcon');
export const EditIcon = outline(Pencil, 'EditIcon');
/**
 * Solid when given a fill, while CheckedHeartIcon below starts from the same drawing and leaves it
 * hollow.
 */
export const ActiveHeartIcon = filled(Heart, 'ActiveHeartIcon');
export const ClipboardIcon = outline(Clipboard, 'ClipboardIcon');
export const PercentageIcon = outline(Percent, 'PercentageIcon');
export const BedIcon = outline(Bed, 'BedIcon');
/**
 * Cross is the thick medical cross; the diagonal one used for closing is X, in CloseIcon.
 */
export const MedicalCrossIcon = outline(Cross, 'MedicalCrossIcon');
export const MedicalCircleIcon = outline(CirclePlus, 'MedicalCircleIcon');
/**
 * A pulse line, unrelated to ActiveHeartIcon despite the similar name.
 */
export const ActiveIcon = outline(Activity, 'ActiveIcon');
export const DropletsIcon = outline(Droplets, 'DropletsIcon');
export const ChickenIcon = outline(Drumstick, 'ChickenIcon');
export const KnifeAndForkIcon = outline(Utensils, 'KnifeAndForkIcon');
/**
 * The figure sits inside a circle; UserIcon is the same idea without the frame.
 */
export const UserProfileIcon = outline(CircleUserRound, 'UserProfileIcon');
export const NetworkOffIcon = outline(WifiOff, 'NetworkOffIcon');
export const AlertTriangleIcon = outline(TriangleAlert, 'AlertTriangleIcon');
export const FileQuestionIcon = outline(FileQuestionMark, 'FileQuestionIcon');
export const FeedIcon = outline(Newspaper, 'FeedIcon');
export const PinIcon = outline(MapPin, 'PinIcon');
/**
 * Two arrows chasing each other in a loop, as lucide draws Repeat.
 */
export const SeriesIcon = outline(Repeat, 'SeriesIcon');
export const MessageAlertIcon = outline(MessageSquareWarning, 'MessageAlertIcon');
/**
 * Needs no factory, since it already takes GlyphProps. Like the outline glyphs it ignores the
 * fill, and it sets its own stroke width of 2.
 */
export const WhatsappIcon = WhatsappGlyph;

// A heart with a tick inside it.
export function CheckedHeartIcon({ color, size, testID }: GlyphProps) {
  // lucide renders children inside its own Svg, so the tick inherits the stroke colour and width
  // and scales with size. Its points lie in lucide's 24-unit box: from (9, 12) down to (11, 14),
  // then up to (15, 10).
  return (
    <Heart color={color} size={size} testID={testID}>
      <Path d="m9 12 2 2 4-4" />
    </Heart>
  );
}
