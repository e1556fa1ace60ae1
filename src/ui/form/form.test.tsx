/*
 * Exercises the text fields through a real react-hook-form form rather than a mocked one. Harness
 * mounts one bound field of the chosen kind, and Held prints the form's own value, so a test can
 * tell what the form stores from what the input displays. Limits, messages, change handling and
 * styles are checked this way. The password eye and the plain TextInput are also mounted without a
 * form, since they work on their own.
 */
import { Pressable, StyleSheet, Text as RNText, TextInput as RNTextInput } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';
import { type Control, useForm, useWatch } from 'react-hook-form';

import { hostParent } from '@/core/testing/queries';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { palette } from '@/ui/theme';

import {
  FormPasswordInput,
  FormTextInput,
  FormTextInputArea,
  PasswordInput,
  TextInput,
} from './index';

type Values = { field: string };
type FieldKind = 'text' | 'area' | 'password';
/**
 * Everything but kind and required is passed straight to the field, so a row in a test table can
 * set any of these props by name.
 */
type HarnessProps = {
  kind?: FieldKind;
  isMetric?: boolean;
  isAnamnese?: boolean;
  isCustomAnamnese?: boolean;
  maxLength?: number;
  errorMessage?: string;
  required?: boolean;
  onChangeText?: (text: string) => void;
};

/**
 * Subscribes with useWatch, so the printed text follows each change of the form without a submit.
 */
function Held({ control }: { control: Control<Values> }) {
  return <RNText testID="held">{useWatch({ control, name: 'field' })}</RNText>;
}

// A form with one bound field, showing what the form holds and a submit that runs validation.
function Harness({ kind = 'text', required, ...fieldProps }: HarnessProps) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { field: '' } });
  const rules = required ? { required: 'Campo obrigatório' } : undefined;
  // Spread before fieldProps in each branch below, and the fixed testID lets the tests find the
  // field whatever its kind.
  const common = { control, name: 'field' as const, rules, label: 'Campo', testID: 'field' };
  return (
    <>
      {kind === 'text' ? <FormTextInput {...common} {...fieldProps} /> : null}
      {kind === 'area' ? <FormTextInputArea {...common} {...fieldProps} /> : null}
      {kind === 'password' ? <FormPasswordInput {...common} {...fieldProps} /> : null}
      <Held control={control} />
      <Pressable accessibilityRole="button" onPress={handleSubmit(() => {})}>
        <RNText>Enviar</RNText>
      </Pressable>
    </>
  );
}

const held = () => screen.getByTestId('held');

describe('decimal entries', () => {
  // These follow filterMetricText: '1.2.3' keeps its first point and drops the second, giving
  // '1.23'; ',5' becomes '.5' and then gains a zero; '7 kg' loses the space and letters.
  it.each([
    ['12,5', '12.5'],
    [',5', '0.5'],
    ['1.2.3', '1.23'],
    ['1,,2', '1.2'],
    ['7 kg', '7'],
    ['1.2,3', '1.23'],
  ])('typing %s leaves %s in the form', async (typed, expected) => {
    const { user } = await renderWithProviders(<Harness isMetric />);
    // Typing sends one character at a time, so the filter meets partial texts too: ',5' passes
    // through '0.' before it reaches '0.5'.
    await user.type(screen.getByTestId('field'), typed);
    // Form and input are both checked: the filtered text must be stored and also shown back in
    // place of what was typed.
    expect(held()).toHaveTextContent(expected, { exact: true });
    expect(screen.getByTestId('field')).toHaveDisplayValue(expected);
  });

  it('takes at most 6 characters', async () => {
    const { user } = await renderWithProviders(<Harness isMetric />);
    // Seven digits go in; the simulated typing respects maxLength, so the 7 is dropped.
    await user.type(screen.getByTestId('field'), '1234567');
    expect(held()).toHaveTextContent('123456', { exact: true });
  });

  it('hands the form the added leading zero even past 6 characters', async () => {
    await renderWithProviders(<Harness isMetric />);
    // The change event delivers the whole text at once. ',12345' is 6 characters long, but the
    // added zero makes it 7, and the form must receive it uncut.
    await fireEvent.changeText(screen.getByTestId('field'), ',12345');
    expect(held()).toHaveTextContent('0.12345', { exact: true });
  });

  it('leaves letters and commas alone in other fields', async () => {
    const { user } = await renderWithProviders(<Harness />);
    // The comma, space and letters would all be altered by the metric filter, so this text shows
    // that it is not applied without isMetric.
    await user.type(screen.getByTestId('field'), 'Dor, leve');
    expect(held()).toHaveTextContent('Dor, leve', { exact: true });
  });
});

describe('length limits', () => {
  // The rows with two settings pin the precedence: a caller's maxLength beats the flags, metric
  // beats anamnese, and custom anamnese beats anamnese.
  it.each<[string, HarnessProps, number]>([
    ['a metric field', { isMetric: true }, 6],
    ['an anamnese field', { isAnamnese: true }, 500],
    ['a metric anamnese field', { isMetric: true, isAnamnese: true }, 6],
    ['a plain field', {}, 255],
    ['a field with its own limit', { isMetric: true, maxLength: 2 }, 2],
    ['a custom anamnese area', { kind: 'area', isCustomAnamnese: true }, 1000],
    ['an anamnese area', { kind: 'area', isAnamnese: true }, 500],
    [
      'a custom anamnese area also flagged anamnese',
      { kind: 'area', isCustomAnamnese: true, isAnamnese: true },
      1000,
    ],
    ['a plain area', { kind: 'area' }, 255],
    ['an area with its own limit', { kind: 'area', maxLength: 10 }, 10],
  ])('%s accepts %#', async (_, props, limit) => {
    // Only the maxLength prop is read here; that a limit really stops the typing is covered by the
    // next test.
    await renderWithProviders(<Harness {...props} />);
    expect(screen.getByTestId('field')).toHaveProp('maxLength', limit);
  });

  it('a caller limit of 4 stops typing at the fourth character', async () => {
    const { user } = await renderWithProviders(<Harness maxLength={4} />);
    await user.type(screen.getByTestId('field'), '199012');
    expect(held()).toHaveTextContent('1990', { exact: true });
  });
});

describe('field messages', () => {
  // A null message means that no error line may be drawn at all, which the test checks in its own
  // branch.
  it.each<[string, HarnessProps, string | null]>([
    ['the validation message', { required: true }, 'Campo obrigatório'],
    [
      'the validation message over the given one',
      { required: true, errorMessage: 'Outro' },
      'Campo obrigatório',
    ],
    [
      'the given message when the field has none',
      { errorMessage: 'Data inválida' },
      'Data inválida',
    ],
    ['nothing without either', {}, null],
  ])('a submitted field shows %s', async (_, props, message) => {
    const { user } = await renderWithProviders(<Harness {...props} />);
    // Validation runs on submit, so the press is what brings up the required message; a given
    // errorMessage needs no failed rule to show.
    await user.press(screen.getByRole('button', { name: 'Enviar' }));
    if (message) {
      // The find query waits, because react-hook-form validates asynchronously and the message
      // arrives in a later render. The id is the field's testID with '-error' added.
      expect(await screen.findByTestId('field-error')).toHaveTextContent(message);
    } else {
      // A query that returns null is needed here, as the get form throws when nothing matches.
      expect(screen.queryByTestId('field-error')).toBeNull();
    }
  });

  it.each<FieldKind>(['area', 'password'])(
    'a %s field shows its validation message',
    async (kind) => {
      const { user } = await renderWithProviders(<Harness kind={kind} required />);
      await user.press(screen.getByRole('button', { name: 'Enviar' }));
      expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    },
  );

  it('a message goes away once the field is filled', async () => {
    const { user } = await renderWithProviders(<Harness required />);
    await user.press(screen.getByRole('button', { name: 'Enviar' }));
    // After a failed submit, react-hook-form validates again on each change by default, so one
    // character is enough to clear the message without a second submit.
    await user.type(screen.getByTestId('field'), 'x');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });
});

describe('binding', () => {
  it.each<FieldKind>(['area', 'password'])(
    'what is typed in a %s field reaches the form',
    async (kind) => {
      const { user } = await renderWithProviders(<Harness kind={kind} />);
      // The area's text holds a line break, so the multi-line path is covered as well.
      await user.type(
        screen.getByTestId('field'),
        kind === 'area' ? 'Sem dores\nnenhuma' : 'segredo1',
      );
      // For the area, the displayed value is the form's value passed back in, so seeing the typed
      // text there means that the form stored it.
      expect(screen.getByTestId('field')).toHaveDisplayValue(
        kind === 'area' ? 'Sem dores\nnenhuma' : 'segredo1',
      );
    },
  );

  it("a caller's change handler replaces the form's", async () => {
    const onChangeText = jest.fn();
    const { user } = await renderWithProviders(<Harness onChangeText={onChangeText} />);
    await user.type(screen.getByTestId('field'), 'ab');
    // The handler sees the text after the first keystroke, which is 'a', not the finished 'ab'.
    expect(onChangeText).toHaveBeenCalledWith('a');
    // The form keeps its starting value because the outside handler took the place of its own; a
    // caller who passes onChangeText must store the text itself.
    expect(held()).toHaveTextContent('', { exact: true });
  });

  it('an area is a multi-line entry starting at the top, filling its row at a fixed height', async () => {
    await renderWithProviders(<Harness kind="area" />);
    const area = screen.getByTestId('field');
    expect(area).toHaveProp('multiline', true);
    expect(area).toHaveProp('textAlignVertical', 'top');
    // Full equality on the flattened style, so a font family or size leaking in from
    // $textInputStyle would fail the test.
    expect(StyleSheet.flatten(area.props.style)).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      minWidth: 0,
      height: 108,
      paddingTop: 6,
      paddingBottom: 6,
      paddingHorizontal: 7,
      color: palette.gray100,
    });
  });

  it('a single-line field types in Inter at 16/24', async () => {
    await renderWithProviders(<Harness />);
    // Unlike the area's check, this one names only the properties that matter and tolerates
    // others.
    expect(screen.getByTestId('field')).toHaveStyle({
      fontFamily: 'Inter-Regular',
      fontSize: 16,
      lineHeight: 24,
      color: palette.gray100,
    });
  });
});

describe('password eye', () => {
  it('starts hidden and shows the text after one tap, hiding it again on the next', async () => {
    const { user } = await renderWithProviders(<PasswordInput label="Senha" testID="password" />);
    // The same element is read again after each press, so the eye has to change the input in place
    // rather than mount another.
    const input = screen.getByTestId('password');
    expect(input).toHaveProp('secureTextEntry', true);

    // The button is looked up by its label, so each press also checks that the label follows the
    // state.
    await user.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input).toHaveProp('secureTextEntry', false);

    await user.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input).toHaveProp('secureTextEntry', true);
  });

  // Covers both guards: the type, since the expected error below must occur for type checking to
  // pass, and the runtime, where the eye is set after the spread props.
  it("ignores a caller's right-hand piece", async () => {
    await renderWithProviders(
      // @ts-expect-error the eye is the only right-hand piece a password field takes
      <PasswordInput label="Senha" RightComponent={<RNText>extra</RNText>} />,
    );
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mostrar senha' })).toBeOnTheScreen();
  });
});

describe('text field', () => {
  it('a tap on the label puts the focus in its own input', async () => {
    // The cast relies on the test setup having put a mock in place of focus. It sits on the
    // prototype, so both inputs record their calls in it.
    const focus = RNTextInput.prototype.focus as jest.Mock;
    const { user } = await renderWithProviders(
      <>
        <TextInput label="Nome" testID="name" />
        <TextInput label="E-mail" testID="email" />
      </>,
    );
    await user.press(screen.getByText('E-mail'));
    // One call in total shows that only one input was focused; the recorded `this` of that call
    // then tells which one, by its testID.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(
      (focus.mock.contexts[0] as RNTextInput & { props: { testID: string } }).props.testID,
    ).toBe('email');
  });

  // The colours are compared with palette entries, so the rows also check which shade the theme
  // names 'borderColor' and 'error' lead to.
  it.each([
    ['a 1-point border without a message', undefined, 1, palette.gray700],
    ['a 2-point red border with a message', 'Obrigatório', 2, palette.error500],
  ])('draws %s', async (_, errorMessage, borderWidth, borderColor) => {
    await renderWithProviders(<TextInput label="Nome" testID="name" errorMessage={errorMessage} />);
    // The input sits directly in the bordered row.
    const row = hostParent(screen.getByTestId('name'));
    // A partial match, because the row also carries padding, radius and background.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ borderWidth, borderColor });
  });

  it('shows the message under the field and the item on its right', async () => {
    await renderWithProviders(
      <TextInput
        label="Dia"
        testID="day"
        errorMessage="Dia inválido"
        RightComponent={<RNText>dias</RNText>}
      />,
    );
    // The id comes from the field's testID: 'day' gives 'day-error'. A field without a testID
    // gives its message none.
    expect(screen.getByTestId('day-error')).toHaveTextContent('Dia inválido');
    expect(screen.getByText('dias')).toBeOnTheScreen();
  });
});
