import type { ReactElement } from 'react';

import type { RewardEntry } from './formatRewards';
import { RewardCell } from './RewardCell';

// A row of the rewards screen.
export const ListRewardItem = ({ item }: { item: RewardEntry }): ReactElement | null => <RewardCell item={item} layout="list" />;
