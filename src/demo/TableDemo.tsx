/*
 * Draws six tables from three fixed data sets, so one set can be compared across layouts. Column
 * definitions pick a row's field by `dataIndex`, and the recharge table's date column adds a cell
 * renderer of its own. The people rows feed both scrolling tables, the second time with a title
 * column in front and a matching field added to each row.
 */
import { Component } from 'react';
import { Icon } from '../com/base/Icon';
import { Table, type TableColumn, type TableRow } from '../com/common/Table';
import './demo.css';

/**
 * Four columns of this width make up 100%.
 */
const QUARTER = '25%';

/**
 * The date itself is not shown: the cell holds a search icon and the index plus one, so index 0
 * reads 1. The value, the row as JSON and the index are logged on each call, so drawing the cell
 * again logs again.
 */
const dateCell = (value: unknown, row: TableRow, index: number) => {
  console.log(`${String(value)}:${JSON.stringify(row)}:${index}`);
  return (
    <span>
      <Icon type="search" /> {index + 1}
    </span>
  );
};

const RECHARGE_COLUMNS: TableColumn[] = [
  { title: '日期', dataIndex: 'date', width: QUARTER, render: dateCell },
  { title: '类型', dataIndex: 'type', width: QUARTER },
  { title: '金额', dataIndex: 'amount', width: QUARTER },
  { title: '返现金额', dataIndex: 'cashBack', width: QUARTER },
];
/**
 * The rows differ in `key` alone.
 */
const RECHARGES: TableRow[] = [1, 2, 3, 4].map((key) => ({ key, date: '2016.8.16', type: '充值', amount: '500', cashBack: '50' }));

const PET_COLUMNS: TableColumn[] = [
  { title: '标题', dataIndex: 'title' },
  { title: '名字', dataIndex: 'name' },
  { title: '品种', dataIndex: 'breed' },
  { title: '属性', dataIndex: 'kind' },
];
const PETS: TableRow[] = [
  { key: 1, title: '宠物一', name: '豆豆', breed: '田园犬', kind: '狗' },
  { key: 2, title: '宠物二', name: '咪咪', breed: '狸花猫', kind: '猫' },
  { key: 3, title: '宠物三', name: '团团', breed: '垂耳兔', kind: '兔' },
];

const WIDE = '1rem';
// several columns show the same field: the sample has fewer fields than columns
const PERSON_COLUMNS: TableColumn[] = [
  ['姓名', 'name'], ['年龄', 'age'], ['身高', 'height'], ['体重', 'weight'], ['爱好', 'hobby'],
  ['生日', 'age'], ['住址', 'hobby'], ['电话', 'height'], ['邮编', 'weight'], ['其他', 'name'],
].map(([title, dataIndex], i) => ({ title, dataIndex, key: `c${i}`, width: WIDE }));
const PEOPLE: TableRow[] = [
  { key: 1, name: '阿明', age: '28', height: '172', weight: '65', hobby: '爬山' },
  { key: 2, name: '小雨', age: '24', height: '163', weight: '50', hobby: '摄影' },
  { key: 3, name: '老周', age: '45', height: '170', weight: '72', hobby: '钓鱼' },
  { key: 4, name: '阿兰', age: '31', height: '158', weight: '48', hobby: '跳舞' },
];
/**
 * The title column's key `who` stays apart from `c0` to `c9`, the keys the person columns carry
 * because their `dataIndex` values repeat.
 */
const TITLED_COLUMNS: TableColumn[] = [{ title: '', dataIndex: 'who', key: 'who', width: '1.2rem' }, ...PERSON_COLUMNS];
/**
 * Copies each person and adds the field the title column reads, 人物1 for index 0; `PEOPLE` stays as
 * it is for the table without titles.
 */
const TITLED_PEOPLE: TableRow[] = PEOPLE.map((person, i) => ({ ...person, who: `人物${i + 1}` }));

/** The table in its layouts: header row, row titles, both, and sideways scrolling with and without a fixed column. */
export class TableDemo extends Component {
  override render() {
    return (
      <div className="tableDemo">
        <div className="demo-heading">Orlavi样例</div>
        <Table columns={RECHARGE_COLUMNS} dataSource={RECHARGES} direction="vertical" />
        <div className="demo-heading">纵向</div>
        <Table columns={PET_COLUMNS} dataSource={PETS} direction="vertical" />
        <div className="demo-heading">横向</div>
        <Table columns={PET_COLUMNS} dataSource={PETS} direction="horizon" />
        <div className="demo-heading">混合</div>
        <Table columns={PET_COLUMNS} dataSource={PETS} direction="mix" />
        <div className="demo-heading">横向滚动</div>
        <Table columns={PERSON_COLUMNS} dataSource={PEOPLE} direction="vertical" scrollX />
        <div className="demo-heading">标题列锁定，可横向滚动</div>
        <Table columns={TITLED_COLUMNS} dataSource={TITLED_PEOPLE} direction="horizon" scrollX titleFixed />
      </div>
    );
  }
}

export default TableDemo;
