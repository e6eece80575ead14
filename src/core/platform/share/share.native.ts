/*
 * Opens React Native's share sheet, giving the subject under each name that the platforms read it
 * from.
 */
import { Share } from 'react-native';
import type { ISharePort } from '@/core/platform/share';

export function createSharePort(): ISharePort {
  return {
    async share(text, { subject } = {}) {
      await Share.share({ message: text, title: subject }, { dialogTitle: subject, subject });
    },
  };
}
