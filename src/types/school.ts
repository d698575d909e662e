// School records as the school search answers them.

/** One school of the school search; the chooser relies on `id` and `school_name`. */
export interface SchoolRecord {
  id: number
  school_name: string
  logo?: string
  province?: string
  citys?: string
  [key: string]: unknown
}

/** The two kinds of school search: by city or region text, or by a part of the name. */
export type SchoolSearchType = 'area' | 'school_name'
