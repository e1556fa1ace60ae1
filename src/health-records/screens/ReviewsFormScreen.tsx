/*
 * Records a new assessment or corrects a listed one, then shows the results the server answers
 * with. The form library holds the measures and checks them against the schema, while the chosen
 * protocol, the folded sections and the two sheets are local state. Pressing save leads either to
 * a POST or PUT through the slice or, when values are refused, to opening the sections that hold
 * them. The weight has no input here: it comes from the route or from the record being edited.
 * Leaving the screen empties the record to edit in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';
import { type FieldErrors, useForm } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { readNumber, readText } from '@/core/records';
import { useVisit } from '@/core/VisitScope';
import {
  Box,
  Button,
  FormTextInput,
  Icon,
  ModalComponent,
  SafeAreaComponent,
  Screen,
  StatusBarComponent,
  Text,
  toast,
  toastFailure,
  TouchableOpacityBox,
} from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { ProtocolsForm } from '../components/reviews/ProtocolsForm';
import { ResultContent } from '../components/reviews/ResultContent';
import { ReviewSection } from '../components/reviews/ReviewSection';
import { circumferenceSections, findProtocol, type Protocol, protocols } from '../reviewsProtocols';
import { type ReviewsFormInput, type ReviewsFormValues, ReviewsSchema } from '../reviewsSchemas';
import { postReview, putReview, setReviewToEdit } from '../reviewsSlice';
import type { Review } from '../reviewsTypes';
import { reviewToFormValues } from '../reviewsValues';

/**
 * How long the sheet stays open after a choice; in that time the chosen button is already
 * highlighted.
 */
const PROTOCOL_SHEET_CLOSE_MS = 400;
/**
 * The title is also this card's key in the open state, so it must differ from every circumference
 * title.
 */
const SKINFOLDS_SECTION = 'Dobras cutâneas';
const NO_WEIGHT_MESSAGE = 'Informe seu peso atual na lista de avaliações para salvar.';

export function ReviewsFormScreen({
  navigation,
  route,
}: RootStackScreenProps<'ReviewsFormScreen'>) {
  const dispatch = useAppDispatch();
  const visit = useVisit();
  const kg = readText(route.params?.kg);
  const reviewToEdit = useAppSelector((state) => state.reviews.reviewToEdit);
  const sex = useAppSelector((state) => state.user.data.profile?.sexo);
  // Opened for an edit with no record chosen (a push message), the form records a new one.
  const [isEditing] = useState(() => !!route.params?.isEdited && reviewToEdit.id !== undefined);

  const [result, setResult] = useState<Partial<Review>>({});
  const [isResultVisible, setIsResultVisible] = useState(false);
  // A record may carry a protocol the form does not list, such as 3. This then stays undefined and
  // the picker shows its prompt, while the form value and the held protocol below still keep the
  // record's own.
  const [protocol, setProtocol] = useState<Protocol | undefined>(() =>
    isEditing ? findProtocol(reviewToEdit.protocolo) : undefined,
  );
  const [isProtocolSheetVisible, setIsProtocolSheetVisible] = useState(false);
  const [openSections, setOpenSections] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(
      [...circumferenceSections.map(({ title }) => title), SKINFOLDS_SECTION].map((title) => [
        title,
        true,
      ]),
    ),
  );
  const [loading, setLoading] = useState(false);
  // The protocol the form holds, and those the student chose in it and then left: only their
  // folds are erased; a correction keeps every other fold of the record.
  const heldProtocol = useRef(isEditing ? readNumber(reviewToEdit.protocolo) : null);
  // Kept in refs because neither value is drawn: changing them needs no render, and the save reads
  // the latest.
  const switchedFrom = useRef(new Set<number>());

  // The inputs hold texts, and the resolver hands the submit handler the parsed values. Focus on
  // errors is off, so onInvalid is what leads the student to a refused field.
  const { control, formState, handleSubmit, setValue, clearErrors } = useForm<
    ReviewsFormInput,
    unknown,
    ReviewsFormValues
  >({
    resolver: zodResolver(ReviewsSchema),
    // An edited record's values, as texts the inputs can show.
    defaultValues: isEditing ? reviewToFormValues(reviewToEdit) : {},
    mode: 'onChange',
    criteriaMode: 'all',
    shouldFocusError: false,
  });

  useEffect(() => {
    // Without a weight in the route nothing is set, which leaves an edited record's own weight in
    // place.
    if (kg !== '') setValue('peso', kg);
  }, [kg, setValue]);

  // However the screen is left, the record to edit is let go. The list reloads on its own when
  // shown again, and a save brings it up to date when it lands.
  useEffect(() => () => void dispatch(setReviewToEdit({})), [dispatch]);

  const toggleSection = (title: string) =>
    setOpenSections((current) => ({ ...current, [title]: !current[title] }));

  const chooseProtocol = async (chosen: Protocol) => {
    const held = heldProtocol.current;
    // Choosing the held protocol again adds nothing. Going from 9 to 4 to 5 collects 9 and 4, the
    // record's original protocol included. Returning to one does not remove it: 9, 4 and 9 again
    // leaves both in the set with 9 held.
    if (held !== null && held !== chosen.id) switchedFrom.current.add(held);
    heldProtocol.current = chosen.id;
    setProtocol(chosen);
    // Stored as text like the other inputs; the schema turns it into the number that is sent.
    setValue('protocolo', String(chosen.id));
    // Setting a value this way does not validate it again, so an earlier error would keep the
    // picker's border red.
    clearErrors('protocolo');
    // Left meanwhile, the sheet is gone with the screen.
    await visit.wait(PROTOCOL_SHEET_CLOSE_MS);
    setIsProtocolSheetVisible(false);
  };

  const onSubmit = async (values: ReviewsFormValues) => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      // The set is copied into a plain array at the moment of saving, so later choices cannot
      // alter a save already dispatched.
      const save = { values, switchedFrom: [...switchedFrom.current] };
      // unwrap throws when the thunk was rejected, which is what brings a failed request to the
      // catch; the form's values are left untouched there.
      const { data } = await dispatch(isEditing ? putReview(save) : postReview(save)).unwrap();
      setResult(data);
      setIsResultVisible(true);
    } catch (error) {
      toastFailure(error);
    } finally {
      setLoading(false);
    }
  };

  // Refused values stay visible: their sections open, and a missing weight says where to type it.
  const onInvalid = (errors: FieldErrors<ReviewsFormInput>) => {
    // A section counts as refused as soon as one of its fields has an error.
    const withErrors = circumferenceSections
      .filter(({ fields }) => fields.some(({ key }) => errors[key]))
      .map(({ title }) => title);
    // The protocol's message is its row's border, inside the skinfolds card.
    if (errors.protocolo || Object.keys(errors).some((key) => key.startsWith('dc'))) {
      withErrors.push(SKINFOLDS_SECTION);
    }
    if (withErrors.length > 0) {
      // Titles are only ever set to true here: sections already open stay so, and a folded one
      // without errors stays folded.
      setOpenSections((current) => ({
        ...current,
        ...Object.fromEntries(withErrors.map((title) => [title, true])),
      }));
    }
    // The weight has no row on this screen that could show a message, so a toast is used.
    if (errors.peso) toast({ type: 'error', text1: NO_WEIGHT_MESSAGE });
  };

  // Closing the results and pressing the button inside them both end here, so a finished save
  // always leaves the form. If there is no screen to go back to, as when the form was opened
  // directly, the list is navigated to instead.
  const backToList = () => {
    setIsResultVisible(false);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ReviewsScreen');
  };

  const protocolHasError = !!formState.errors.protocolo;

  // Both sheets sit beside the scrolling screen, not inside it. The skinfold inputs appear only
  // once a listed protocol is chosen, and which ones they are depends on its id and the profile's
  // sex.
  return (
    <SafeAreaComponent>
      <StatusBarComponent />
      <Screen scrollable canGoBack title="Nova avaliação">
        <Box pt="s16">
          {circumferenceSections.map(({ title, fields }) => (
            <ReviewSection
              key={title}
              title={title}
              isOpen={openSections[title]}
              onToggle={() => toggleSection(title)}
            >
              {fields.map(({ key, label }) => (
                <FormTextInput
                  key={key}
                  control={control}
                  name={key}
                  label={label}
                  placeholder="Digite em cm..."
                  isMetric
                  keyboardType="numeric"
                />
              ))}
            </ReviewSection>
          ))}
          <ReviewSection
            title={SKINFOLDS_SECTION}
            isOpen={openSections[SKINFOLDS_SECTION]}
            onToggle={() => toggleSection(SKINFOLDS_SECTION)}
          >
            <TouchableOpacityBox
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              backgroundColor="textInputBackground"
              borderRadius="s8"
              paddingHorizontal="s14"
              paddingVertical="s12"
              borderWidth={protocolHasError ? 2 : 1}
              borderColor={protocolHasError ? 'error' : 'borderColor'}
              onPress={() => setIsProtocolSheetVisible((current) => !current)}
              accessibilityRole="button"
              accessibilityLabel={protocol ? protocol.descricao : 'Selecione um protocolo'}
              accessibilityState={{ expanded: isProtocolSheetVisible }}
              testID="review-protocol-picker"
            >
              <Text preset="paragraphMedium" color="textPrimary" flexShrink={1}>
                {protocol ? protocol.descricao : 'Selecione um protocolo'}
              </Text>
              <Icon name="arrowDownIcon" size={18} color="iconAccordionNeutral" />
            </TouchableOpacityBox>
            {protocol ? <ProtocolsForm id={protocol.id} sex={sex} control={control} /> : null}
          </ReviewSection>
          <Button
            mt="s8"
            mb="s24"
            title="Salvar e ver resultado"
            preset={loading ? 'secondary' : 'primary'}
            loading={loading}
            onPress={() => handleSubmit(onSubmit, onInvalid)()}
          />
        </Box>
      </Screen>
      <ModalComponent
        isVisible={isProtocolSheetVisible}
        title="Protocolos"
        hasButton
        closeModal={() => setIsProtocolSheetVisible(false)}
      >
        <Box paddingHorizontal="s16" pt="s16" gap="s12">
          {protocols.map((entry) => (
            <Button
              key={entry.id}
              title={entry.descricao}
              preset={entry.id === protocol?.id ? 'primary' : 'secondary'}
              onPress={() => chooseProtocol(entry)}
            />
          ))}
        </Box>
      </ModalComponent>
      <ModalComponent
        isVisible={isResultVisible}
        title="Resultados"
        hasButton
        closeModal={backToList}
      >
        <ResultContent result={result} onPress={backToList} />
      </ModalComponent>
    </SafeAreaComponent>
  );
}
