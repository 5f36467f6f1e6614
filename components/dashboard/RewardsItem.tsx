import type { ReactElement } from 'react';

import type { RewardEntry } from './formatRewards';
import { RewardCell } from './RewardCell';

// A card of the rewards carousel.
export const RewardsItem = ({ item }: { item: RewardEntry }): ReactElement | null => <RewardCell item={item} layout="card" />;
