import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';

/** The body text face by the family name that typography uses for it. */
export const bodyFace = { 'SF Pro Text': Inter_400Regular } as const;
