import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboardAwareScrollProps';

/**
 * A plain scroll view: browsers scroll a focused field into view themselves, so the web build
 * carries no keyboard library.
 */
export function KeyboardAwareScroll({
  innerRef: _innerRef,
  viewIsInsideTabBar: _viewIsInsideTabBar,
  resetScrollToCoords: _resetScrollToCoords,
  enableResetScrollToCoords: _enableResetScrollToCoords,
  enableAutomaticScroll: _enableAutomaticScroll,
  enableOnAndroid: _enableOnAndroid,
  extraHeight: _extraHeight,
  extraScrollHeight: _extraScrollHeight,
  keyboardOpeningTime: _keyboardOpeningTime,
  onKeyboardWillShow: _onKeyboardWillShow,
  onKeyboardDidShow: _onKeyboardDidShow,
  onKeyboardWillHide: _onKeyboardWillHide,
  onKeyboardDidHide: _onKeyboardDidHide,
  onKeyboardWillChangeFrame: _onKeyboardWillChangeFrame,
  onKeyboardDidChangeFrame: _onKeyboardDidChangeFrame,
  ...scrollProps
}: KeyboardAwareScrollProps) {
  return <ScrollView {...scrollProps} />;
}
