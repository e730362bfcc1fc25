import { missing, ok, refuse } from '../envelope';
import { customer } from '../seed/people';
import type { Owner, StandinState } from '../state';
import type { Routes, StandinRequest } from '../types';
import { ownerOf } from './lookups';
import { text } from './request';

/**
 * The codes keep their plus sign, since owners are matched by exact text: "+91" and "91" would be
 * different.
 */
const COUNTRY_CODES = [
  { id: '1', ccode: '+91', status: '1' },
  { id: '2', ccode: '+27', status: '1' },
  { id: '3', ccode: '+971', status: '1' },
];

/**
 * Mobile and country code identify an owner together, so the same number may be registered once
 * under each code.
 */
function ownerByMobile(state: StandinState, request: StandinRequest): Owner | undefined {
  const mobile = text(request, 'mobile');
  const ccode = text(request, 'ccode');
  return state.owners.find((owner) => owner.mobile === mobile && owner.ccode === ccode);
}

function nextOwnerId(state: StandinState): string {
  // The ids in use are collected at the time of the call, so owners registered earlier are among
  // them.
  return state.ids.next(
    'owner',
    state.owners.map((owner) => owner.id),
    1,
  );
}

/**
 * Keys are request paths. `missing` gives null when all keys are there, which lets `??` go on to
 * the lookup in the first route; it tests for presence only, so an empty text passes.
 */
export const accountRoutes: Routes = {
  'lorry_api/mobile_check.php': (request, state) =>
    missing(request, ['mobile', 'ccode']) ??
    (ownerByMobile(state, request)
      ? refuse('Mobile Number Already Used!', { otp_auth: state.otpAuth })
      : ok('New Number!', { otp_auth: state.otpAuth })),

  'lorry_api/reg_user.php': (request, state) => {
    const absent = missing(request, ['name', 'mobile', 'ccode', 'password']);
    if (absent) return absent;
    // Must come before the owner is built and stored, as `ownerByMobile` returns the first match
    // and a second owner with the same number would not be found.
    if (ownerByMobile(state, request)) return refuse('Mobile Number Already Used!');
    // A new owner starts unverified and without pictures; the two upload routes below fill in
    // `pro_pic`, `identity_document` and `selfie`. The email is not among the required keys.
    const owner: Owner = {
      id: nextOwnerId(state),
      name: text(request, 'name'),
      email: text(request, 'email'),
      mobile: text(request, 'mobile'),
      password: text(request, 'password'),
      rdate: new Date().toISOString(),
      status: '1',
      ccode: text(request, 'ccode'),
      pro_pic: null,
      identity_document: null,
      selfie: null,
      is_verify: '0',
      reject_comment: null,
      commission: '5',
    };
    state.owners.push(owner);
    return ok('Sign Up Done Successfully!', { UserLogin: owner });
  },

  'lorry_api/login_user.php': (request, state) => {
    const absent = missing(request, ['mobile', 'ccode', 'password']);
    if (absent) return absent;
    const owner = ownerByMobile(state, request);
    // An unknown number and a wrong password get the same message.
    if (!owner || owner.password !== text(request, 'password'))
      return refuse('Invalid Mobile No or Password!');
    return ok('Login successfully!', { UserLogin: owner });
  },

  'lorry_api/forget_password.php': (request, state) => {
    const absent = missing(request, ['mobile', 'password', 'ccode']);
    if (absent) return absent;
    const owner = ownerByMobile(state, request);
    if (!owner) return refuse('Mobile Not Matched!');
    owner.password = text(request, 'password');
    return ok('Password Changed Successfully!');
  },

  'lorry_api/profile_edit.php': (request, state) => {
    const absent = missing(request, ['name', 'password', 'uid']);
    if (absent) return absent;
    // The owner's id comes as `uid` here, but as `owner_id` in the upload routes.
    const owner = ownerOf(state, text(request, 'uid'));
    if (!owner) return refuse('User Not Found!');
    owner.name = text(request, 'name');
    owner.password = text(request, 'password');
    return ok('Profile Update successfully!', { UserLogin: owner });
  },

  'lorry_api/pro_image.php': (request, state) => {
    const owner = ownerOf(state, text(request, 'owner_id'));
    const image = request.files.find((file) => file.field === 'image0');
    // Both are checked before `keep` is called, so a refused request stores no file.
    if (!owner || !image) return refuse('Something Went Wrong!');
    owner.pro_pic = state.uploads.keep('profile', image);
    return ok('Profile Image Upload Successfully!', { UserLogin: owner });
  },

  'lorry_api/personal_document.php': (request, state) => {
    const owner = ownerOf(state, text(request, 'owner_id'));
    if (!owner) return refuse('User Not Found!');
    // Calling this stores the matching files, in the order the request lists them, and gives their
    // paths. The two calls below share no field name, so a file is kept at most once, and files
    // under other names are left out.
    const images = (fields: string[]) =>
      request.files
        .filter((file) => fields.includes(file.field))
        .map((file) => state.uploads.keep('docs', file));
    const documents = images(['image0', 'image1']);
    // Without a selfie the list is empty and this is undefined. The field is "images0", distinct
    // from the document's "image0".
    const [selfie] = images(['images0']);
    // Paths a and b are stored as "a$;b". With no document sent the old text stays, so a selfie
    // can be sent alone; any document sent replaces the whole text.
    if (documents.length > 0) owner.identity_document = documents.join('$;');
    if (selfie !== undefined) owner.selfie = selfie;
    return ok('Documents Uploaded Successfully!', { UserLogin: owner });
  },

  'lorry_api/country_code.php': () => ok('Country Code List Founded!', { CountryCode: COUNTRY_CODES }),

  'lorry_api/get_details_user.php': (request) => {
    const absent = missing(request, ['id']);
    if (absent) return absent;
    // Customers come from the seed data, not from the owners in the state, so registered owners
    // are not found here.
    const found = customer(text(request, 'id'));
    if (!found) return refuse('User Not Found!');
    return ok('User Details Found!', { Data: { name: found.name, selfie: found.img } });
  },
};
