import type { Navigator } from '../framework/Navigator';
import { CommonBg } from './commonBg';
import { CommonButton } from './commonButton';
import { BookDetilsCard, LoadDetilsCard } from './commonDetils';
import { CommonSimmer } from './commonSimmer';

/*
 * The calls by the names and argument orders the app's design gives them. The pages use the
 * components (`CommonButton`, `CommonBg`, `CommonSimmer`, `LoadDetilsCard`, `BookDetilsCard`);
 * these forms stay so that tests can reach each element by the name the design knows it by, and
 * live here together so that the component modules hold only components.
 */

/** The standard full-width action button with a translated label. */
export function commonButton(action: () => void, labelKey: string) {
  return <CommonButton action={action} labelKey={labelKey} />;
}

/** The decorative header of the password and code pages. */
export function commonBg() {
  return <CommonBg />;
}

/** A shimmering loading placeholder; an infinite width spans the parent. */
export function commonSimmer(height: number, width: number) {
  return <CommonSimmer height={height} width={width} />;
}

/** The load card, its arguments in the order the load details page passes them. */
export function commonDetils(
  amount: string,
  amountType: string,
  context: Navigator,
  currency: string,
  dropPoint: string,
  dropState: string,
  pickLat: number | null | undefined,
  dropLat: number | null | undefined,
  pickLng: number | null | undefined,
  dropLng: number | null | undefined,
  materialName: string,
  pickupPoint: string,
  pickupState: string,
  postDate: string,
  totalAmount: string,
  vehicleImage: string,
  vehicleTitle: string,
  weight: string,
) {
  return (
    <LoadDetilsCard
      {...{ amount, amountType, context, currency, dropPoint, dropState, pickLat, dropLat, pickLng, dropLng }}
      {...{
        materialName,
        pickupPoint,
        pickupState,
        postDate,
        totalAmount,
        vehicleImage,
        vehicleTitle,
        weight,
      }}
    />
  );
}

/** The booking card, its arguments in the order the booking details page passes them. */
export function commonDetilsBook(
  price: string,
  priceType: string,
  context: Navigator,
  currency: string | null,
  endDate: string,
  pickLat: number | null | undefined,
  pickLng: number | null | undefined,
  pickupState: string,
  pickupPoint: string,
  postDate: string,
  startDate: string,
  totalPrice: string,
  vehicleImage: string,
  vehicleTitle: string,
) {
  return (
    <BookDetilsCard
      {...{ price, priceType, context, currency, endDate, pickLat, pickLng, pickupState, pickupPoint }}
      {...{ postDate, startDate, totalPrice, vehicleImage, vehicleTitle }}
    />
  );
}

/** Lives in a module of its own, so that the login page loads none of the cards above. */
export { initPlatformState } from './initPlatformState';
