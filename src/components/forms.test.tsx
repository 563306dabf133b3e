/*
 * Renders the form inputs, the button and the keyboard-hiding wrapper, then checks what users and
 * callers get from them. The input cases look at the props that reach the native field and at the
 * text handed to the caller after typing. The wrapper cases send taps with different targets,
 * including real DOM elements from a jsdom page, because in the browser a click inside a field
 * also reaches the wrapper and must not close the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { scale } from '@/core/support/scale';
import { DismissKeyboard, landsInField } from './DismissKeyboard';
import { RegistrationButton } from './RegistrationButton';
import { RegistrationTextInput } from './RegistrationTextInput';
import { TextInputComponent } from './TextInputComponent';

/**
 * Styles may arrive as nested arrays, so they are flattened before single values are read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RegistrationTextInput', () => {
  // With no limit from the caller the field still stops at 1000 characters.
  it.each([
    ['without a limit', undefined, 1000],
    ["with the caller's limit", 12, 12],
  ])('accepts at most its length %s', (_case, maxLength, expected) => {
    render(<RegistrationTextInput testID="field" value="" onChangeText={() => {}} maxLength={maxLength} />);
    expect(screen.getByTestId('field')).toHaveProp('maxLength', expected);
  });

  // The left padding makes room for the icon, 40 with one and 15 without, both before scaling.
  it.each([
    ['with an icon', { uri: 'phone.png' }, 40, true],
    ['without an icon', undefined, 15, false],
  ])('starts the text after the icon slot %s', (_case, icon, left, drawn) => {
    render(<RegistrationTextInput testID="field" value="" onChangeText={() => {}} icon={icon} />);
    expect(style('field').paddingLeft).toBe(scale(left));
    expect(screen.queryByTestId('field-icon') !== null).toBe(drawn);
  });

  it.each([
    ['its own blue', undefined, 'rgb(55, 177, 222)'],
    ["the caller's colour", 'rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
  ])('types in %s with the grey placeholder', (_case, buttonColor, colour) => {
    render(
      <RegistrationTextInput
        testID="field"
        value=""
        placeholder="Phone"
        onChangeText={() => {}}
        buttonColor={buttonColor}
      />,
    );
    expect(style('field').color).toBe(colour);
    expect(screen.getByTestId('field')).toHaveProp('placeholderTextColor', 'rgb(192, 192, 192)');
  });

  // A keyboard name the field does not know falls back to the default one instead of being passed
  // on to the platform.
  it.each([
    ['numeric', 'numeric'],
    ['number-pad', 'number-pad'],
    [undefined, 'default'],
    ['phone-pad-of-some-kind', 'default'],
  ])('opens the keyboard for %s', (kind, keyboard) => {
    render(<RegistrationTextInput testID="field" value="" onChangeText={() => {}} keyboardType={kind} />);
    expect(screen.getByTestId('field')).toHaveProp('keyboardType', keyboard);
  });

  it("shows the caller's rewritten text, and nothing the caller did not keep", () => {
    function Form() {
      const [ic, setIc] = useState('');
      return (
        <>
          <RegistrationTextInput
            testID="ic"
            value={ic}
            onChangeText={(text) => setIc(text.replace(/(\d{6})(\d)/, '$1-$2'))}
          />
          <RegistrationTextInput testID="fixed" value="kept" onChangeText={() => {}} />
        </>
      );
    }
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('ic'), '9001011');
    expect(screen.getByTestId('ic')).toHaveProp('value', '900101-1');
    // This caller ignores the change, so the field must go on showing the caller's value and keep
    // no text of its own.
    fireEvent.changeText(screen.getByTestId('fixed'), 'typed');
    expect(screen.getByTestId('fixed')).toHaveProp('value', 'kept');
  });
});

describe.each([
  ['RegistrationTextInput', RegistrationTextInput],
  ['TextInputComponent', TextInputComponent],
])('%s hands on typed text', (_name, Field) => {
  // Control characters are removed, not replaced: a pasted line break leaves no blank, which is
  // why '1' and 'Taman' end up joined. A password goes through untouched, NUL and tab included,
  // since changing it silently would make it a different password.
  it.each`
    case                             | typed                              | secure   | received
    ${'without a NUL'}               | ${'Siti\u0000 Aminah'}             | ${false} | ${'Siti Aminah'}
    ${'without control characters'}  | ${'a\u0007b\u001bc\u007fd\u0085e'} | ${false} | ${'abcde'}
    ${'without a pasted line break'} | ${'Jalan 1\nTaman 2\r\n'}          | ${false} | ${'Jalan 1Taman 2'}
    ${'of other scripts unchanged'}  | ${'陈美玲 Ñ'}                      | ${false} | ${'陈美玲 Ñ'}
    ${'for a password as typed'}     | ${'pa\u0000ss\tword'}              | ${true}  | ${'pa\u0000ss\tword'}
  `('$case', ({ typed, secure, received }) => {
    const onChangeText = jest.fn();
    render(<Field testID="field" value="" onChangeText={onChangeText} secureTextEntry={secure} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    // Comparing the whole call list also proves that the caller is told once, with the text as the
    // only argument.
    expect(onChangeText.mock.calls).toEqual([[received]]);
  });
});

// Leaving the prop out must reach the native field as false, not as undefined.
it.each([
  [true, true],
  [undefined, false],
])('TextInputComponent masks its text when secureTextEntry is %s', (secure, masked) => {
  render(<TextInputComponent testID="field" value="s3cret" onChangeText={() => {}} secureTextEntry={secure} />);
  expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', masked);
});

describe('RegistrationButton', () => {
  const colours = { color: 'rgb(255,255,255)', background: 'rgb(87,156,250)', borderColor: 'rgb(87,156,250)' };

  it('ignores presses while disabled, looks the same, and works again once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RegistrationButton testID="send" title="SEND" onPress={onPress} {...colours} />);
    // Taken before the button is disabled, to compare with the look afterwards.
    const enabledLook = style('send');
    rerender(<RegistrationButton testID="send" title="SEND" onPress={onPress} {...colours} isDisabled />);
    expect(style('send')).toEqual(enabledLook);
    fireEvent.press(screen.getByText('SEND'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<RegistrationButton testID="send" title="SEND" onPress={onPress} {...colours} isDisabled={false} />);
    fireEvent.press(screen.getByText('SEND'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler is called without arguments, so the press event does not leak into a caller's
    // function that has optional parameters.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('DismissKeyboard', () => {
  it('hides the keyboard on a background tap, and lets a button inside take its own tap', () => {
    // The spy replaces the real call and is restored at the end, so that its count does not carry
    // over into the cases below.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <DismissKeyboard>
        <Text>Sign in</Text>
        <RegistrationButton title="LOGIN" onPress={onPress} />
      </DismissKeyboard>,
    );
    // The button is pressed first, while the dismiss count is still zero; a press that also
    // reached the wrapper would show up here.
    fireEvent.press(screen.getByText('LOGIN'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sign in'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // The browser build's page: its field's own click reaches the wrapper with the field as its target.
  const page = new JSDOM(
    `<main id="background"><p id="text">Sign in</p>
      <input id="email">
      <textarea id="message"></textarea>
      <div contenteditable="true"><b id="inside-editable">x</b></div>
      <div contenteditable="false"><b id="inside-fixed">x</b></div></main>`,
  ).window.document;
  const element = (id: string) => page.getElementById(id);

  // Jest reads this table while it collects the tests, so the page has to exist by then and could
  // not be built in a beforeAll. The editable cases target an element inside the div, so the check
  // has to consider the ancestors too, and contenteditable="false" counts as background.
  it.each`
    where                              | target                        | dismissed
    ${'on the background'}             | ${element('background')}      | ${true}
    ${'on a text'}                     | ${element('text')}            | ${true}
    ${'inside something not editable'} | ${element('inside-fixed')}    | ${true}
    ${'on the phone (a view number)'}  | ${42}                         | ${true}
    ${'with no target'}                | ${undefined}                  | ${true}
    ${'in a one-line field'}           | ${element('email')}           | ${false}
    ${'in a many-line field'}          | ${element('message')}         | ${false}
    ${'inside an editable part'}       | ${element('inside-editable')} | ${false}
  `('a tap $where hides the keyboard: $dismissed', ({ target, dismissed }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <DismissKeyboard>
        <Text>Sign in</Text>
      </DismissKeyboard>,
    );
    // The second argument is handed to the press handler as its event, which lets a case choose
    // the target freely.
    fireEvent.press(screen.getByTestId('dismiss-keyboard'), { target });
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // The helper is also checked directly, so a failure shows whether the decision or the
    // wrapper's use of it went wrong.
    expect(landsInField(target)).toBe(!dismissed);
    dismiss.mockRestore();
  });
});
