import { StyleSheet } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';

export const walletFieldStyles = StyleSheet.create({
  frame: {
    width: '100%',
    height: h(48),
    borderWidth: 1,
    borderColor: '#D9D4D4',
    borderRadius: w(8),
    overflow: 'hidden',
  },
  otpFrame: {
    width: '100%',
    height: h(48),
    borderWidth: 1,
    borderColor: '#0C45F5',
    borderRadius: w(8),
    overflow: 'hidden',
  },
  input: { flex: 1, paddingHorizontal: w(12), fontSize: 14, color: '#292020' },
  checkbox: { width: 30, height: 30 },
});
