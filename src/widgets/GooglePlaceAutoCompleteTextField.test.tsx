/*
 * Drives the search field through a rendered widget and an in-memory platform, checking what the
 * list shows, what the field holds and what is reported. Tests that depend on timing or failure
 * replace a call of the places port, so they decide when and how an answer comes. The remaining
 * answers come from the in-memory places.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMemoryPlatform } from '../testing/memoryPlatform';
import { GooglePlacesAutocompleteWidget } from './GooglePlaceAutoCompleteTextField';
import { TextEditingController } from './TextEditingController';

/**
 * Hands out a promise together with the functions that settle it, so a test can hold an answer
 * back until the edits it must arrive after are done.
 */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before the
  // return; the exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The platform is installed before the render, so the widget's calls reach the in-memory places.
 * It is also returned, which lets a test spy on the port or add places before typing.
 */
function renderBox() {
  const platform = installMemoryPlatform();
  const controller = new TextEditingController();
  const onPlaceSelected = vi.fn();
  render(
    <GooglePlacesAutocompleteWidget
      onPlaceSelected={onPlaceSelected}
      controller={controller}
      hintText="Search location"
    />,
  );
  return {
    platform,
    controller,
    onPlaceSelected,
    field: screen.getByRole('combobox', { name: 'Search location' }),
  };
}

/**
 * The row text is built from the primary text: 'Bopal' is listed as 'Bopal, Gujarat, India'. The
 * tests look rows up by that longer text.
 */
const prediction = (placeId: string, primaryText: string) => ({
  placeId,
  primaryText,
  fullText: `${primaryText}, Gujarat, India`,
});

describe('GooglePlacesAutocompleteWidget', () => {
  it('lists the predictions by their full text and reports the chosen place', async () => {
    const { platform, controller, onPlaceSelected, field } = renderBox();
    // This spy only records; the in-memory answers still come through.
    const autocomplete = vi.spyOn(platform.places, 'autocomplete');
    await userEvent.type(field, 'vadodara');

    const option = await screen.findByRole('option', { name: 'Vadodara, Gujarat, India' });
    await userEvent.click(option);

    // The report comes after an awaited place lookup, so the click alone does not guarantee it has
    // happened.
    await waitFor(() => expect(onPlaceSelected).toHaveBeenCalledWith(22.3072, 73.1812));
    expect(controller.text).toBe('Vadodara, Gujarat');
    expect(field).toHaveValue('Vadodara, Gujarat');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // Eight typed letters make eight questions. A ninth would mean that putting the chosen place
    // into the field had set off a search of its own.
    expect(autocomplete).toHaveBeenCalledTimes('vadodara'.length);
    expect(autocomplete).toHaveBeenLastCalledWith('vadodara');
  });

  it('puts the primary text into the field, not the row text', async () => {
    const { field } = renderBox();
    await userEvent.type(field, 'surat');
    await userEvent.click(await screen.findByRole('option', { name: 'Surat, Gujarat, India' }));
    // The option was found by 'Surat, Gujarat, India', yet the field must end up without the
    // country.
    await waitFor(() => expect(field).toHaveValue('Surat, Gujarat'));
  });

  it('closes the list when the field is cleared, and a late answer does not reopen it', async () => {
    const { platform, field } = renderBox();
    const late = deferred<ReturnType<typeof prediction>[]>();
    // Just the first question gets the held-back promise. The clearing that follows asks nothing,
    // so no second answer is needed.
    vi.spyOn(platform.places, 'autocomplete').mockReturnValueOnce(late.promise);

    fireEvent.change(field, { target: { value: 'ahm' } });
    fireEvent.change(field, { target: { value: '' } });
    // The answer is not empty, so it would open the list if the widget did not notice the clearing
    // in between. The async act lets the widget's code after its await run before the checks.
    await act(async () => late.resolve([prediction('a', 'Ahmedabad')]));

    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field).toHaveValue('');
  });

  it('closes the open list when an answer is empty', async () => {
    const { field } = renderBox();
    await userEvent.type(field, 'mumbai');
    await screen.findByRole('option', { name: /Mumbai, Maharashtra/ });
    // Typing goes on at the end, so the question becomes 'mumbaix', which matches no place.
    await userEvent.type(field, 'x');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
  });

  it('asks one question at a time, in the order of the edits', async () => {
    const { platform, field } = renderBox();
    const first = deferred<ReturnType<typeof prediction>[]>();
    // The first question stays pending while the second has its answer ready, so only the widget's
    // own queue can delay the second call.
    const autocomplete = vi
      .spyOn(platform.places, 'autocomplete')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([prediction('b', 'Bopal')]);

    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    // Gives pending promise steps a chance to run; a second question that did not wait for the
    // first would be counted on the next line.
    await act(async () => {});
    expect(autocomplete).toHaveBeenCalledTimes(1);

    // Settling the first question lets the second one start. Its answer replaces the first, so
    // Bopal is listed and Anand is gone.
    await act(async () => first.resolve([prediction('a', 'Anand')]));
    expect(autocomplete).toHaveBeenLastCalledWith('ab');
    expect(await screen.findByRole('option', { name: 'Bopal, Gujarat, India' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: /Anand/ })).not.toBeInTheDocument();
  });

  it('keeps the list and the typed text when the place lookup fails', async () => {
    const { platform, field, onPlaceSelected } = renderBox();
    // The lookup fails once, while the predictions still work, so the list can open normally
    // first.
    vi.spyOn(platform.places, 'placeDetails').mockRejectedValueOnce(new Error('offline'));
    await userEvent.type(field, 'vado');
    await userEvent.click(await screen.findByRole('option', { name: /Vadodara/ }));

    // Lets the rejected lookup be handled first. The checks below expect nothing to change, so
    // they would also pass if they ran too early.
    await act(async () => {});
    expect(field).toHaveValue('vado');
    expect(screen.getByRole('option', { name: /Vadodara/ })).toBeInTheDocument();
    expect(onPlaceSelected).not.toHaveBeenCalled();
  });

  it('shows a place without a location in the field but reports nothing', async () => {
    const { platform, field, onPlaceSelected } = renderBox();
    // The place has to be added before typing, so that the search can find it. Its null location
    // is the case under test.
    platform.places.places.push({
      id: 'nowhere',
      name: 'Nowhere',
      description: 'Nowhere, Sea',
      location: null,
    });
    await userEvent.type(field, 'nowhere');
    await userEvent.click(await screen.findByRole('option', { name: 'Nowhere, Sea' }));

    // The field changing shows that the lookup has finished, which gives the check for no report
    // its meaning.
    await waitFor(() => expect(field).toHaveValue('Nowhere'));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onPlaceSelected).not.toHaveBeenCalled();
  });
});
