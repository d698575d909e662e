// The platform's published reading: "今日头条" articles and advert pages.

export interface ArticleItem {
  id: number
  title: string
  /** picture paths; a list even when empty */
  images: string[]
  /** cover picture, may be empty */
  image?: string
  createtime_text?: string
  views?: number | string
  /** "hot", "index", "recommend" or empty */
  flag?: string
  flag_text?: string
  /** the body, HTML */
  content?: string
  /** system notices: the card text */
  description?: string
}

export interface AdvertPage {
  id: number
  title?: string
  /** a web address, an in-app path, or empty */
  url?: string
  /** HTML, shown when `url` is empty */
  content?: string
}
