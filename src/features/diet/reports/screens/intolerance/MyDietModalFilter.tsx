import { FilterRows } from '../FilterRows';
import type { DietFilterItem, DietFilterKey } from './dietFilters';

export interface MyDietModalFilterProps {
  items: DietFilterItem[];
  activeKey: DietFilterKey;
  changeFilter: (key: DietFilterKey, analyticsFunnel: string[]) => void;
}

/** The rows of the diary's "Показать" sheet on the my-diet tab. */
export function MyDietModalFilter({ items, activeKey, changeFilter }: MyDietModalFilterProps) {
  return (
    <FilterRows
      items={items}
      activeKey={activeKey}
      onChoose={(item) => changeFilter(item.key, item.analyticsFunnel)}
    />
  );
}
