// Delivery addresses by user, the order-address changes, and the places the
// map place search knows: campuses and dormitories across China.
import type { AddressRecord, PlaceRecord } from '../../src/types/address'

/**
 * Builds the seed for delivery addresses and for the place search. `place` and `address` both
 * spread a `Region` into their record, so a district's names and codes need writing only once, and
 * `addressBook` bundles the address lists with the result of `mapPlaces`. Records are built anew
 * on each call, so edits made to one book do not reach the next. Address lists are keyed by the
 * user id as a string.
 */
export type MockAddress = AddressRecord & { id: number }

/**
 * What the records of one district have in common. The codes are strings, which keeps the leading
 * zero of a `citycode` such as '010'.
 */
interface Region {
  province: string
  city: string
  district: string
  citycode: string
  adcode: string
}

const BJ_HAIDIAN: Region = { province: '北京市', city: '北京市', district: '海淀区', citycode: '010', adcode: '110108' }
const HZ_XIHU: Region = { province: '浙江省', city: '杭州市', district: '西湖区', citycode: '0571', adcode: '330106' }

/** One place; its one-line address leaves out a city that repeats the province. */
function place(id: string, name: string, address: string, r: Region, location: string): PlaceRecord {
  // 清华大学东门 becomes '北京市海淀区清华大学东门', without 北京市 twice, while 杭州市 stays in after 浙江省. Only the
  // one-line form is shortened: `...r` still puts the full `city` in the record.
  const city = r.city === r.province ? '' : r.city
  return { id, name, address, country: '中国', ...r, formatted_address: `${r.province}${city}${r.district}${name}`, location }
}

/**
 * `location` holds longitude first, then latitude, as in '116.333700,40.012100'; keep that order
 * in new rows.
 */
export function mapPlaces(): PlaceRecord[] {
  const r = (province: string, city: string, district: string, citycode: string, adcode: string): Region => ({ province, city, district, citycode, adcode })
  // Fixes everything the Shanghai rows share, so that a row gives only the district and its
  // `adcode`. The municipality's name fills both province and city, which is the case `place`
  // shortens.
  const SH = (district: string, adcode: string) => r('上海市', '上海市', district, '021', adcode)
  return [
    place('B001', '清华大学紫荆公寓', '清华园街道清华大学紫荆公寓', BJ_HAIDIAN, '116.333700,40.012100'),
    place('B002', '清华大学东门', '中关村东路清华大学东门', BJ_HAIDIAN, '116.339700,40.003300'),
    place('B003', '北京大学燕园', '颐和园路5号北京大学燕园', BJ_HAIDIAN, '116.310500,39.992900'),
    place('B004', '北京大学畅春园', '北京大学畅春园学生公寓', BJ_HAIDIAN, '116.304000,39.995800'),
    place('B005', '中国人民大学', '中关村大街59号', BJ_HAIDIAN, '116.319500,39.970300'),
    place('B006', '浙江大学紫金港校区', '余杭塘路866号', HZ_XIHU, '120.083800,30.303000'),
    place('B007', '浙江大学玉泉校区', '浙大路38号', HZ_XIHU, '120.123700,30.263800'),
    place('B008', '复旦大学邯郸校区', '邯郸路220号', SH('杨浦区', '310110'), '121.503600,31.298600'),
    place('B009', '上海交通大学闵行校区', '东川路800号', SH('闵行区', '310112'), '121.437600,31.025600'),
    place('B010', '南京大学仙林校区', '仙林大道163号', r('江苏省', '南京市', '栖霞区', '025', '320113'), '118.958000,32.114100'),
    place('B011', '南京大学鼓楼校区', '汉口路22号', r('江苏省', '南京市', '鼓楼区', '025', '320106'), '118.779500,32.055900'),
    place('B012', '武汉大学', '八一路299号', r('湖北省', '武汉市', '武昌区', '027', '420106'), '114.365500,30.536100'),
    place('B013', '华中科技大学', '珞喻路1037号', r('湖北省', '武汉市', '洪山区', '027', '420111'), '114.414000,30.513000'),
    place('B014', '中山大学南校园', '新港西路135号', r('广东省', '广州市', '海珠区', '020', '440105'), '113.298500,23.096600'),
    place('B015', '华南理工大学大学城校区', '广州大学城外环东路382号', r('广东省', '广州市', '番禺区', '020', '440113'), '113.404000,23.050500'),
    place('B016', '四川大学望江校区', '一环路南一段24号', r('四川省', '成都市', '武侯区', '028', '510107'), '104.083700,30.630500'),
    place('B017', '西安交通大学兴庆校区', '咸宁西路28号', r('陕西省', '西安市', '碑林区', '029', '610103'), '108.984200,34.248000'),
    place('B018', '山东大学中心校区', '山大南路27号', r('山东省', '济南市', '历城区', '0531', '370112'), '117.059300,36.675600'),
    place('B019', '南开大学八里台校区', '卫津路94号', r('天津市', '天津市', '南开区', '022', '120104'), '117.170000,39.105000'),
    place('B020', '中国科学技术大学东校区', '金寨路96号', r('安徽省', '合肥市', '包河区', '0551', '340111'), '117.265000,31.839000'),
    place('B021', '深圳大学粤海校区', '南海大道3688号', r('广东省', '深圳市', '南山区', '0755', '440305'), '113.936000,22.533000'),
    place('B022', '厦门大学思明校区', '思明南路422号', r('福建省', '厦门市', '思明区', '0592', '350203'), '118.096000,24.438000'),
  ]
}

function address(id: number, more: Partial<AddressRecord>, region: Region, formatted_address: string, location: string): MockAddress {
  // The spread order decides which value wins: defaults first, then the region, then `more`, with
  // `id` last so that `more` cannot replace it. Address 2 passes no `default` and therefore keeps
  // 0, leaving address 1 as the only default of user 77.
  return {
    name: '', mobile: '', default: 0, country: '中国', ...region, formatted_address, address: '', address_name: '', location, ...more, id,
  }
}

/**
 * User 79 starts with an empty list, which differs from having no entry: looking up a user id that
 * is not listed gives undefined. `orderAddresses` starts without entries.
 */
export function addressBook() {
  return {
    /** delivery addresses by user id, in the order they were added */
    addresses: {
      '77': [
        address(1, { name: '林晓', mobile: '13800000077', default: 1, address: '紫荆公寓2号楼305' }, BJ_HAIDIAN, '北京市海淀区清华大学紫荆公寓', '116.333700,40.012100'),
        address(2, { name: '林晓', mobile: '13900000077', address: '蓝田学园3幢201' }, HZ_XIHU, '浙江省杭州市西湖区浙江大学紫金港校区', '120.083800,30.303000'),
      ],
      '79': [],
    } as Record<string, MockAddress[]>,
    /** the address id each order now ships to, by order id */
    orderAddresses: {} as Record<string, number>,
    places: mapPlaces(),
  }
}
