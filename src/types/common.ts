// The server-supplied configuration held by the `common` module, and the
// records of server-built pages.

export interface CategoryItem {
  id: number | string
  name: string
  image?: string
  childlist?: CategoryItem[]
}

/** One module of a server-built page (home tab, storefront, free-form pages). */
export interface HomeModule {
  name: string
  type: string
  params?: Record<string, unknown>
  style?: Record<string, unknown>
  data?: unknown
}

export interface PageRecord {
  id?: number | string
  name?: string
  style?: {
    navigationBarTextStyle?: string
    navigationBarBackgroundColor?: string
    [key: string]: unknown
  }
  [key: string]: unknown
}

export interface ModuleSet {
  page?: PageRecord
  /** the modules in layout order */
  items?: HomeModule[]
}

export interface AdvertItem {
  id: number | string
  /** stored picture path */
  media: string
  url?: string
  name?: string
  [key: string]: unknown
}

export interface CommonConfig {
  appUrl: { api: string }
  appConfig: {
    user_agreement: string | number
    privacy_protection: string | number
    domain: string
    tel_phone: string
    working_hours: string
    comment_switch: string
    [key: string]: unknown
  }
  modulesData: {
    homeModules: ModuleSet
    categoryModules: CategoryItem[]
    /** the hot search words; `flag` "hot" draws one highlighted */
    searchModules: { id?: number | string; keywords: string; flag?: string }[]
  }
  adData: {
    firstAdverts: AdvertItem[]
    openAdverts: AdvertItem[]
    categoryAdverts: AdvertItem[]
    [key: string]: AdvertItem[]
  }
  appStyle: {
    user_font_color: string
    user_nav_color: string
    cart_font_color: string
    cart_nav_color: string
    cart_nav_image: string
    groups_font_color: string
    groups_nav_color: string
    groups_nav_image: string
    category_style: string | number
    [key: string]: unknown
  }
  config: { screenshot: boolean; position: boolean; map: boolean }
  version: string
  versionCode: string
}

/** One node of the province tree stored under `add_province`. */
export interface ProvinceNode {
  id: number
  level: number
  name: string
  pid: number
  city?: ProvinceNode[]
}

/** Reply of `common.update`: the newest version the server offers. */
export interface VersionReply {
  versionCode: string | number
  versionName?: string
  content?: string
  enforce?: number | string
  [key: string]: unknown
}
