import angleLeftCircle from '/assets/icons/angle-left-circle.svg?url&inline';
import backIcon from '/assets/icons/backicon.svg?url&inline';
import chevronLeft from '/assets/icons/chevron-left.svg?url&inline';

/*
 * The icons that lead off a page, built into the code as data addresses: a page opened without
 * the network still shows the way back, and keeps it when the network returns.
 */
export const BACK_ICON: string = backIcon;
export const CHEVRON_LEFT_ICON: string = chevronLeft;
export const ANGLE_LEFT_CIRCLE_ICON: string = angleLeftCircle;
