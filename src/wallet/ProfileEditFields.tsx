/*
 * Draws two fields on the text controllers held by ProfileController. Typed text and the hidden
 * flag both live there, so this component keeps no state, and what was typed can be read by
 * whoever holds that controller.
 */
import { PasswordField } from '../accounts/PasswordField';
import { CommonTextField } from '../widgets/commonTextField';
import type { ProfileController } from './ProfileController';

/** The owner's editable name and the new password with its show/hide toggle. */
export function ProfileEditFields({ profile }: { profile: ProfileController }) {
  return (
    <>
      <CommonTextField controller={profile.nameController} hintKey="Name" keyboardType="text" />
      <PasswordField
        controller={profile.passwordController}
        hintKey="password"
        hidden={profile.isPasswordHidden}
        onToggle={() => profile.setIsPasswordShow()}
      />
    </>
  );
}
