import AsyncStorage from '@react-native-async-storage/async-storage';

import { startLaunchRead } from './launchRead';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the launch read of the stored acceptance', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the terms accepted for exactly "true"', async () => {
    await AsyncStorage.setItem('terms_accepted', 'true');
    const setTermsNotAccepted = jest.fn();
    startLaunchRead(setTermsNotAccepted);
    await settle();
    expect(setTermsNotAccepted).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['other capitals', 'True'],
    ['a blank before', ' true'],
    ['a blank after', 'true '],
    ['another word', 'yes'],
  ])('withdraws acceptance for %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('terms_accepted', stored);
    const setTermsNotAccepted = jest.fn();
    startLaunchRead(setTermsNotAccepted);
    await settle();
    expect(setTermsNotAccepted).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setTermsNotAccepted = jest.fn();
    startLaunchRead(setTermsNotAccepted);
    await settle();
    expect(setTermsNotAccepted).not.toHaveBeenCalled();
  });
});
