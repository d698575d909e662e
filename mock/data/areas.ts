// The province tree the address pickers and freight templates choose from:
// a handful of provinces with real administrative codes as ids.
import type { ProvinceNode } from '../../src/types/common'

/**
 * Turns nested tuples into a tree of provinces, cities and districts. `areas` writes down only
 * ids, names and nesting, and `province` derives `level` and `pid` from them, so a parent id
 * cannot disagree with the place a node stands in. Each call builds a new tree.
 */
type District = [number, string]
type City = [number, string, District[]]

/**
 * Each `pid` is taken from the enclosing level: 海淀区 110108 gets 110100, its city 110100 gets
 * 110000, and the province gets 0. Children sit under `city` at both levels, so a city's `city`
 * holds its districts; a district has no such key.
 */
function province(id: number, name: string, cities: City[]): ProvinceNode {
  return {
    id,
    level: 1,
    name,
    pid: 0,
    city: cities.map(([cid, cname, districts]) => ({
      id: cid,
      level: 2,
      name: cname,
      pid: id,
      city: districts.map(([did, dname]) => ({ id: did, level: 3, name: dname, pid: cid })),
    })),
  }
}

/**
 * A municipality keeps all three levels: 北京市 is province 110000 and again its single city 110100,
 * because districts can hang only from a city.
 */
export function areas(): ProvinceNode[] {
  return [
    province(110000, '北京市', [
      [110100, '北京市', [[110101, '东城区'], [110102, '西城区'], [110105, '朝阳区'], [110108, '海淀区']]],
    ]),
    province(310000, '上海市', [
      [310100, '上海市', [[310101, '黄浦区'], [310104, '徐汇区'], [310110, '杨浦区'], [310115, '浦东新区']]],
    ]),
    province(440000, '广东省', [
      [440100, '广州市', [[440104, '越秀区'], [440106, '天河区'], [440113, '番禺区']]],
      [440300, '深圳市', [[440304, '福田区'], [440305, '南山区'], [440306, '宝安区']]],
      [440400, '珠海市', [[440402, '香洲区'], [440403, '斗门区']]],
    ]),
    province(330000, '浙江省', [
      [330100, '杭州市', [[330102, '上城区'], [330106, '西湖区'], [330110, '余杭区']]],
      [330200, '宁波市', [[330203, '海曙区'], [330212, '鄞州区']]],
      [330300, '温州市', [[330302, '鹿城区'], [330304, '瓯海区']]],
    ]),
    province(320000, '江苏省', [
      [320100, '南京市', [[320102, '玄武区'], [320106, '鼓楼区'], [320115, '江宁区']]],
      [320200, '无锡市', [[320211, '滨湖区'], [320213, '梁溪区']]],
      [320500, '苏州市', [[320506, '吴中区'], [320507, '相城区'], [320508, '姑苏区']]],
    ]),
    province(420000, '湖北省', [
      [420100, '武汉市', [[420103, '江汉区'], [420106, '武昌区'], [420111, '洪山区']]],
      [420500, '宜昌市', [[420502, '西陵区'], [420503, '伍家岗区']]],
      [420600, '襄阳市', [[420602, '襄城区'], [420606, '樊城区']]],
    ]),
  ]
}
