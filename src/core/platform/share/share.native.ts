import { Share } from 'react-native';
import type { ISharePort } from './index';

export function createSharePort(): ISharePort {
  return {
    async share(text, { subject } = {}) {
      await Share.share({ message: text, title: subject }, { dialogTitle: subject, subject });
    },
  };
}
