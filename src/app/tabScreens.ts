// The five tabs. The web build fetches them as one bundle of their own, apart from the first.
export { DietScreen } from '@/training/screens/DietScreen';
export { GymScreen } from '@/training/screens/GymScreen';
export { FeedScreen } from '@/home/screens/FeedScreen';
export { HomeScreen } from '@/home/screens/HomeScreen';
export { ProfileScreen } from '@/home/screens/ProfileScreen';
