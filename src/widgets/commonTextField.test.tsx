/*
 * Drives the text field as a user and as a form would: by typing, by setting the controller's text
 * and by calling the form's check. The field, its controller and the form state share one render,
 * so a test can act on one and look at another. Checks and controller changes made by the test
 * itself run inside act, because they update React state outside a user event.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { LocaleProvider, registerTranslations } from '../framework';
import { CommonTextField, type CommonTextFieldOptions, commonTextField } from './commonTextField';
import { Form } from './Form';
import { FormState } from './FormState';
import { TextEditingController } from './TextEditingController';

/**
 * Renders one number field in a form and hands back the objects that drive it. The textbox lookup
 * fails on more than one match, so a test calls this once.
 */
function renderField(options: CommonTextFieldOptions = {}, hintKey = 'Mobile Number') {
  const controller = new TextEditingController();
  const form = new FormState();
  const view = render(
    <LocaleProvider>
      <Form state={form}>{commonTextField(controller, hintKey, 'number', options)}</Form>
    </LocaleProvider>,
  );
  const field = screen.getByRole('textbox');
  // A function, so that the DOM is searched at the time of each call.
  const alertIcon = () => view.container.querySelector('[data-asset="assets/icons/alert-circle.svg"]');
  return { controller, form, field, alertIcon, view };
}

describe('commonTextField', () => {
  afterEach(() => registerTranslations({}));

  it.each([
    ['absent', {}],
    ['false', { isValide: false }],
  ])('shows no alert icon when isValide is %s', (_, options) => {
    expect(renderField(options).alertIcon()).toBeNull();
  });

  it('shows the alert icon while isValide is true', () => {
    expect(renderField({ isValide: true }).alertIcon()).not.toBeNull();
  });

  it('calls onTap once per edit with the whole text and nothing on a plain tap', async () => {
    const onTap = vi.fn();
    const { field, controller } = renderField({ onTap });
    await userEvent.click(field);
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.type(field, '98');
    await userEvent.type(field, '{Backspace}');
    // Typing '98' is two edits and Backspace a third, and each call carries the full text, not the
    // changed character.
    expect(onTap.mock.calls).toEqual([['9'], ['98'], ['9']]);
    expect(controller.text).toBe('9');
  });

  it('shows the text its controller is given', () => {
    const { field, controller } = renderField();
    act(() => {
      controller.text = '555';
    });
    expect(field).toHaveValue('555');
  });

  it('always passes the form check without a validator', async () => {
    const { form, field, view } = renderField();
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    // The number keyboard is just an input mode on a text input, so a letter is accepted here.
    await userEvent.type(field, 'x');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(view.container.querySelector('.MuiFormHelperText-root')).toBeNull();
  });

  it('shows the validator message under the field when the form checks it', async () => {
    // Null means the text passes; any string is the message to show.
    const blank = (text: string) => (text === '' ? 'The field cannot be left blank.' : null);
    const { form, field } = renderField({ validator: blank });
    expect(screen.queryByText('The field cannot be left blank.')).toBeNull();
    // The message is set during the check, so nothing is shown before the first one.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('The field cannot be left blank.')).toBeVisible();
    await userEvent.type(field, '1');
    // Typing does not clear a validator's message by itself; the second check replaces it with
    // null.
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText('The field cannot be left blank.')).toBeNull();
  });

  it('checks every field of the form, not only up to the first failure', () => {
    const form = new FormState();
    const blank = (text: string) => (text === '' ? 'blank' : null);
    render(
      <Form state={form}>
        <CommonTextField
          controller={new TextEditingController()}
          hintKey="a"
          keyboardType="text"
          validator={blank}
        />
        <CommonTextField
          controller={new TextEditingController()}
          hintKey="b"
          keyboardType="text"
          validator={blank}
        />
      </Form>,
    );
    // Both fields are empty. A check that stopped at the first failure would leave one message
    // instead of two.
    act(() => {
      form.validate();
    });
    expect(screen.getAllByText('blank')).toHaveLength(2);
  });

  it.each([
    ['a key with an entry shows its translation', 'Mobile Number', 'رقم الجوال'],
    ['a key without an entry shows itself', 'Driver’s name ', 'Driver’s name '],
  ])('%s', (_, key, shown) => {
    // The hint is looked up under en_US whatever language the value is in; it just has to differ
    // from the key.
    registerTranslations({ en_US: { 'Mobile Number': 'رقم الجوال' } });
    const { field } = renderField({}, key);
    // The exact comparison covers the trailing space of the second key, which must not be trimmed.
    expect(field).toHaveAttribute('placeholder', shown);
  });
});
