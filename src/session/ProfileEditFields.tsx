/*
 * Draws two inputs that write straight into the controller's text controllers, so nothing typed is
 * kept here. The hidden flag is read from the same controller, and the toggle goes back to it.
 */
import { CommonTextField } from '../widgets/commonTextField';
import { PasswordField } from '../widgets/PasswordField';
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
