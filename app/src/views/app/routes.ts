import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Screens of the inner frame's stack; params stay plain values so that web addresses can carry them. */
export type RootStackParamList = {
  AppScreen: undefined;
  ResultsScreen: { id: number };
  SportDetailsScreen: { sportId: string };
  DisciplineScreen: { id: string };
  FlagGallery: undefined;
};

export type RootScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
