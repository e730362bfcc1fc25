/*
 * Checks reference lists against a scripted backend: dialling codes lose their duplicates, and a
 * vehicle list clears the lorry form's loading flag whether its request fails or is abandoned.
 */
import { envelope, installScriptedBackend } from '../testing/scriptedBackend';
import { toastTexts } from '../testing/toastTexts';
import { AttachLorryController } from './AttachLorryController';
import { countryCodeList } from './countryCodeList';
import { vehicleList } from './vehicleList';

const code = (id: string, ccode: string) => ({ id, ccode, status: '1' });

describe('reference lists', () => {
  it('gives each dialling code once, in the order of its first appearance', async () => {
    const { backend } = installScriptedBackend();
    // Rows 1 and 3 both carry +91, so three rows give two codes and +91 keeps its first place.
    backend.answer(
      'lorry_api/country_code.php',
      envelope('true', '', { CountryCode: [code('1', '+91'), code('2', '+971'), code('3', '+91')] }),
    );
    const codes = countryCodeList();
    await codes.load();
    expect(codes.value).toEqual(['+91', '+971']);
  });

  // The abandoned list never calls load, so the prepared network error goes unused and no toast
  // appears; the failed load shows exactly one.
  it.each([
    [
      'fails',
      (lorry: AttachLorryController) => vehicleList(lorry).load(),
      ['Something went wrong. Please try again.'],
    ],
    ['is never made', async (lorry: AttachLorryController) => vehicleList(lorry).abandon(), []],
  ])("ends the lorry form's vehicle spinner when the vehicle list %s", async (_, end, toasts) => {
    installScriptedBackend().backend.answer('lorry_api/vehicle_list.php', new Error('offline'));
    const lorry = new AttachLorryController();
    await end(lorry);
    expect([lorry.isLoading, lorry.vehicleListModel, toastTexts()]).toEqual([false, null, toasts]);
  });
});
