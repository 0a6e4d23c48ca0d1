/*
 * Renders the error body, the no-account body and the picture card on their own and compares their
 * flattened styles, texts and roles with fixed values. Elements are found by test id, text or
 * role, so renaming one of these breaks a test even if the look stays the same. The numbers
 * asserted are layout rules that the components keep in their own style sheets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ImageCard } from '../../widgets/card';
import { ErrorBody } from './error_body';
import { NoAccountBody } from './no_account_body';

/**
 * Merges an element's style array into one object, in which later entries win, so a test sees the
 * effective value wherever it was set.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ErrorBody', () => {
  it('says loading failed, in English, at size 60, at most 768 wide', () => {
    render(<ErrorBody />);
    const text = screen.getByText('An error has occurred.\nSomething went wrong.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 60, fontFamily: 'LilitaOne' });
    // Two parents up from the text is the column that holds the width cap. Another wrapper between
    // the two would make this lookup land on a different element.
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
      maxWidth: 768,
      width: '100%',
    });
  });
});

describe('NoAccountBody', () => {
  it('shows the sample picture in a share picture box with Share and Download that do nothing', () => {
    render(<NoAccountBody assetPath="assets/img/samples/battle-log.png" />);
    // The asset path doubles as the picture's test id. The ratio 1200 / 630 is about 1.9 to 1.
    expect(flat('assets/img/samples/battle-log.png')).toMatchObject({ aspectRatio: 1200 / 630 });
    for (const label of ['Share', 'Download']) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({ fontSize: 10 });
    }
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // Pressing a disabled button must neither throw nor change the body; the label is looked up
    // again after the loop to show that it is still there.
    for (const button of buttons) {
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(screen.getByText('Share')).toBeTruthy();
  });
});

describe('ImageCard', () => {
  it('rounds all four corners of a picture without buttons, and adds nothing below', () => {
    render(<ImageCard picture={<Text>picture</Text>} />);
    expect(flat('image-card-picture')).toMatchObject({ borderRadius: 16 });
    expect(screen.queryByTestId('image-card-buttons')).toBeNull();
  });

  it('squares the bottom corners over a 45-high bar under a thin line', () => {
    render(<ImageCard picture={<Text>picture</Text>} buttons={<Text>buttons</Text>} />);
    const picture = flat('image-card-picture');
    expect(picture).toMatchObject({ borderTopLeftRadius: 16, borderTopRightRadius: 16 });
    // The single `borderRadius` has to be absent here, because it would round the bottom corners
    // too, where the picture meets the button bar.
    expect(picture.borderRadius).toBeUndefined();
    expect(flat('image-card-buttons')).toMatchObject({ height: 45, borderTopWidth: 1 });
    expect(flat('image-card')).toMatchObject({ margin: 10, borderRadius: 16, borderWidth: 1 });
  });
});
