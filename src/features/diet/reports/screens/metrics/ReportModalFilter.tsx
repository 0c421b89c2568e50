import { FilterRows } from '../FilterRows';

export type ReportFilterKey = 0 | 1;

export interface ReportModalFilterProps {
  items: { title: string; key: ReportFilterKey }[];
  activeKey: ReportFilterKey;
  changeFilter: (key: ReportFilterKey) => void;
}

/** The rows of the "medications taken" sheet; the sheet stays open after a choice. */
export function ReportModalFilter({ items, activeKey, changeFilter }: ReportModalFilterProps) {
  return (
    <FilterRows items={items} activeKey={activeKey} onChoose={(item) => changeFilter(item.key)} />
  );
}
