// The category pictures by the names the event browser's table gives them.
import type { ComponentType } from 'react';
import type { PictureProps } from '../common/picture';
import { Blood } from './blood';
import { Charity } from './charity';
import { Food } from './food';
import { Miscellaneous } from './miscellaneous';
import { Sport } from './sport';
import { Talks } from './talks';

export const categoryPictures: Record<
  'sport' | 'food' | 'charity' | 'blood' | 'talks' | 'miscellaneous',
  ComponentType<PictureProps>
> = { sport: Sport, food: Food, charity: Charity, blood: Blood, talks: Talks, miscellaneous: Miscellaneous };
