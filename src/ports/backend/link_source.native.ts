// Android and iOS: the links that open the app, through expo-linking.
import * as Linking from 'expo-linking';
import type { LinkSource } from './link_source';

export const linkSource: LinkSource = {
  initialLink: () => Linking.getInitialURL(),
  listen: (onLink) => Linking.addEventListener('url', ({ url }) => onLink(url)),
};
