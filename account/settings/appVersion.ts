import * as Application from 'expo-application';

/** The installed app's version string. */
export const appVersion: string = Application.nativeApplicationVersion ?? '';
