/*
 * Gives the app version: the native build's own, else the app configuration's.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AppInfo } from '../types';

export const appInfo: AppInfo = {
  version: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
