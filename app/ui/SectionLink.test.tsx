import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionLink } from './SectionLink';

function renderCard() {
  const onPress = jest.fn();
  render(
    <SectionLink
      onPress={onPress}
      title="Adults"
      text="Transfusion thresholds for adults"
      imageName={require('../../assets/illustrations/illustration-adults.png')}
    />,
  );
  return onPress;
}

describe('SectionLink', () => {
  it('is one button named by its title', () => {
    renderCard();
    expect(screen.getAllByRole('button', { name: 'Adults' })).toHaveLength(1);
    expect(screen.getByText('Transfusion thresholds for adults')).toBeTruthy();
  });

  it.each([
    ['the illustration', () => screen.getByTestId('section-link-illustration')],
    ['the title', () => screen.getByText('Adults')],
    ['the caption', () => screen.getByText('Transfusion thresholds for adults')],
    ['the arrow', () => screen.getByTestId('section-link-arrow')],
  ])('leads on once when %s is pressed', (_part, find) => {
    const onPress = renderCard();

    fireEvent.press(find());

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
