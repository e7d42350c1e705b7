import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Sets the text-size setting the platform reports, as a user would in the phone's settings. */
export function setTextScale(fontScale: number) {
  act(() => {
    Dimensions.set({
      window: { ...Dimensions.get('window'), fontScale },
      screen: { ...Dimensions.get('screen'), fontScale },
    });
  });
}
