// The client record the card coupon calls carry, rebuilt whenever the logged user changes.
import { useMemo } from 'react';

import { useAuth } from '../../login';
import { type CouponClientData } from './CardCouponService';

export function useCouponClient(): CouponClientData {
  const { user, channel } = useAuth();
  return useMemo(
    () => ({ mci: user?.mci ?? 0, branch: user?.agencia ?? 0, number: user?.conta ?? 0, channel }),
    [user, channel],
  );
}
