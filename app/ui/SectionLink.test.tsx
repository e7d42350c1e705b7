import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootScreenProps, RootStackParamList } from '../navigation/routeTypes';
import { AppText } from './AppText';
import { SectionLink } from './SectionLink';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeWithCard({ navigation }: RootScreenProps<'Home'>) {
  return (
    <SectionLink
      navigation={navigation}
      destination="Adults"
      title="Adults"
      text="Transfusion thresholds for adults"
      imageName={require('../../assets/illustrations/illustration-adults.png')}
    />
  );
}

function AdultsScreen() {
  return <AppText>Adults section</AppText>;
}

function renderHome() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeWithCard} />
        <Stack.Screen name="Adults" component={AdultsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('SectionLink', () => {
  it('is one button named by its title', () => {
    renderHome();
    expect(screen.getAllByRole('button', { name: 'Adults' })).toHaveLength(1);
    expect(screen.getByText('Transfusion thresholds for adults')).toBeTruthy();
  });

  it.each([
    ['the illustration', () => screen.getByTestId('section-link-illustration')],
    ['the title', () => screen.getByText('Adults')],
    ['the caption', () => screen.getByText('Transfusion thresholds for adults')],
    ['the arrow', () => screen.getByTestId('section-link-arrow')],
  ])('leads to its destination when %s is pressed', (_part, find) => {
    renderHome();
    expect(screen.queryByText('Adults section')).toBeNull();

    fireEvent.press(find());

    expect(screen.getByText('Adults section')).toBeTruthy();
  });
});
