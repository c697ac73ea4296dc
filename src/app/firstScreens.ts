// The screens that follow the splash, in a small chunk of their own fetched
// while it shows: they use neither the animation nor the gesture library, so
// what they share with the later chunk is small.
export { OnboardingScreen } from '@/buyer/entry/OnboardingScreen';
export { WelcomeScreen } from '@/buyer/entry/WelcomeScreen';
