import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AuthStackParamList, MainStackParamList } from './types';

export type RootStackParamList = {
  AuthLoading: undefined;
  MainStackNavigation: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthStackNavigation: NavigatorScreenParams<AuthStackParamList> | undefined;
  NewUpdateStackNavigation: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type NewUpdateStackParamList = {
  NewUpdate: undefined;
};
