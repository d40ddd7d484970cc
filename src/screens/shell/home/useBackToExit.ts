import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useLocalization } from '../../../localization';
import { notify, useAppDispatch } from '../../../store';

const ARM_TIME = 2000;

/**
 * The hardware back key while Home is on top: back to the first tab, then a warning, then a
 * second press within two seconds leaves the app. The key never reaches the stack.
 */
export function useBackToExit(isOnFirstTab: () => boolean, showFirstTab: () => void): void {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const armed = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isOnFirstTab()) {
          showFirstTab();
        } else if (armed.current) {
          clearTimeout(armed.current);
          armed.current = null;
          BackHandler.exitApp();
        } else {
          dispatch(notify(translations.navigator.exitConfirmation, 'info', ARM_TIME));
          armed.current = setTimeout(() => {
            armed.current = null;
          }, ARM_TIME);
        }
        return true;
      });
      return () => {
        subscription.remove();
        if (armed.current) clearTimeout(armed.current);
        armed.current = null;
      };
    }, [dispatch, isOnFirstTab, showFirstTab, translations]),
  );
}
