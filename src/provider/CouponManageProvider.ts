import { ChangeNotifier } from './ChangeNotifier';

/** Registered at start-up for coupon state; it holds nothing yet. */
export class CouponManageProvider extends ChangeNotifier {}
