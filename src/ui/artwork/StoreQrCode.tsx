import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { TUFTLY_IOS_APP_STORE, TUFTLY_PLAY_STORE } from '@/core/storeLinks';
import { loadOnce, useLoadState } from '@/core/utils/loadOnce';

import { CodeFailure } from '../loading/CodeFailure';
import type { QrSymbol } from './qrSymbol';

export type StoreQrCodeProps = { size: number };

const VIEW_BOX_SIZE = 128;
const MARGIN = 8;
const SYMBOL_SIZE = VIEW_BOX_SIZE - 2 * MARGIN;

// The encoder is a bundle of its own, which the first screen does not wait for.
const loadEncoder = loadOnce(() => import('./qrSymbol'));

// The links are fixed for a build, so each symbol is encoded once.
const symbols = new Map<string, QrSymbol>();

/**
 * The link's symbol, once the encoder is in (it arrives after the screen that shows it has been
 * drawn, and the encoding takes a while); with the failure of the encoder's load, which `retry`
 * asks for again.
 */
function useQrSymbol(link: string) {
  const { value: encoder, error, retry } = useLoadState(loadEncoder, true, 'The QR code encoder');
  let symbol = symbols.get(link);
  if (!symbol && encoder) {
    symbol = encoder.qrSymbol(link);
    symbols.set(link, symbol);
  }
  return { symbol, error, retry };
}

type Store = { link: string; name: string; failed: string };

function StoreQrCode({ size, link, name, failed }: StoreQrCodeProps & Store) {
  const { symbol, error, retry } = useQrSymbol(link);
  if (error !== undefined && !symbol) {
    return (
      <View style={[styles.failure, { width: size, minHeight: size }]}>
        <CodeFailure what={failed} compact onRetry={retry} testID="qrCode.failure" />
      </View>
    );
  }
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}
      accessibilityRole="image"
      accessibilityLabel={name}
    >
      <Rect width={VIEW_BOX_SIZE} height={VIEW_BOX_SIZE} rx={16} ry={16} fill="#fff" />
      {symbol ? (
        <G transform={`translate(${MARGIN} ${MARGIN}) scale(${SYMBOL_SIZE / symbol.modules})`}>
          <Path d={symbol.path} fill="#000" />
        </G>
      ) : null}
    </Svg>
  );
}

/** The QR code of the app's App Store page, named by what it opens. */
export function AppStoreQrCode({ size }: StoreQrCodeProps) {
  const { t } = useTranslation('login');
  return (
    <StoreQrCode
      size={size}
      link={TUFTLY_IOS_APP_STORE}
      name={t('appStoreQrCode')}
      failed={t('common:codeFailure.appStoreQrCode')}
    />
  );
}

/** The QR code of the app's Play Store page, named by what it opens. */
export function PlayStoreQrCode({ size }: StoreQrCodeProps) {
  const { t } = useTranslation('login');
  return (
    <StoreQrCode
      size={size}
      link={TUFTLY_PLAY_STORE}
      name={t('playStoreQrCode')}
      failed={t('common:codeFailure.playStoreQrCode')}
    />
  );
}

const styles = StyleSheet.create({ failure: { justifyContent: 'center' } });
