/*
 * Renders the invite screen in Hindi, presses its share button and checks that the labels are
 * translated while the text given to the share sheet stays English.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { WEB_ADDRESS } from '../../config';
import { setLanguage } from '../../localization';
import { shareSheet } from '../../platform/share';
import { renderScreen } from '../../test/render';
import ReferAndEarn from './ReferAndEarn';

// setLanguage acts outside the rendered screen, so unmounting does not undo the Hindi.
afterEach(() => setLanguage('en'));

test('in Hindi the screen follows the language and the shared message stays English', async () => {
  setLanguage('hi');
  await renderScreen('ReferAndEarn', ReferAndEarn);
  expect(screen.getByText('अपने दोस्तों को आमंत्रित करें')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('refer-share'));
  expect(shareSheet.shareMessage).toHaveBeenLastCalledWith(
    `Download the Quorvel app from the link below:\n${WEB_ADDRESS}/app`,
  );
  expect(screen.getByText('ऐप शेयर करें')).toBeOnTheScreen();
});
