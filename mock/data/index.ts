// The whole mutable state of the stand-in, built fresh on start and on every
// reset. A new table is one more line here.
import { addressBook } from './address'
import { advertsSeed } from './adverts'
import { areas } from './areas'
import { chatHistories, conversations, serviceChats, serviceFaq } from './chat'
import { commonSeed, updateInfo, uploadTarget } from './common'
import { findSeed } from './find'
import { couponSeed, goodsSeed } from './goods'
import { freightSeed } from './freight'
import { gifts, schools, shopAddresses, shopStates, users } from './users'
import { ordersSeed } from './orders'
import type { SmsCode } from './sms'
import { errandsSeed } from './errands'
import { reviewsSeed } from './reviews'
import { refundsSeed } from './refunds'
import { blocks, complaintRows, feedbackRows, helpQuestions } from './service'
import type { MockUser } from './users'
import { followLikesSeed, noticesSeed, repliesSeed } from './notice'
import { posterTemplates } from './poster'
import { communities, pendingPosts, roleApplications, schoolAdverts } from './schools'
import { advertPagesSeed, articlesSeed, favouritesSeed, footprintsSeed, moreCoupons, ownedCouponsSeed, ownerPostsSeed, shopFollowsSeed, shopsSeed } from './shops'
import { themesSeed } from './themes'
import { walletSeed } from './wallet'
import { scoreshopSeed } from './scoreshop'
import { welfareSeed } from './welfare'
import { rewardsSeed } from './rewards'
import { groupOrdersSeed, groupsSeed } from './groups'

export function seedState() {
  return {
    users: users(),
    schools: schools(),
    /** real-name and shop-opening state by user id */
    shopStates: shopStates(),
    /** seller contacts by user id */
    shopAddresses: shopAddresses(),
    gifts: gifts(),
    common: commonSeed(),
    update: updateInfo(),
    uploadTarget: uploadTarget(),
    areas: areas(),
    /** sellers' freight templates */
    freights: freightSeed(),
    /** conversation rows by owner user id */
    conversations: conversations(),
    /** find posts, likes and follows */
    find: findSeed(),
    addressBook: addressBook(),
    orders: (() => {
      const o = ordersSeed()
      // group orders pay and track as orders of the type "groups"
      o.orders.push(...groupOrdersSeed())
      return o
    })(),
    /** group goods, their teams and the favourites among them */
    groups: groupsSeed(),
    /** the mall's goods, read by the goods page and priced by the orders */
    goods: goodsSeed(),
    coupons: [...couponSeed(), ...moreCoupons()],
    /** favourite goods ids by user id */
    goodsFollows: favouritesSeed(),
    /** received coupon ids by user id */
    couponsReceived: {} as Record<string, number[]>,
    /** the last SMS code sent to each mobile number, so that tests can type it */
    sms_codes: {} as Record<string, SmsCode>,
    /** the server's one-to-one chat history by pair of user ids ("77_812") */
    chatHistories: chatHistories(),
    /** the customer-service conversation by user id, and the questions it suggests */
    serviceChats: serviceChats(),
    serviceFaq: serviceFaq(),
    /** errand types, open and new errands, runner reviews */
    errands: errandsSeed(),
    /** goods reviews with the sellers' answers */
    reviews: reviewsSeed(),
    /** after-sale cases */
    refunds: refundsSeed(),
    /** blocked users by the blocking user's id */
    blocks: blocks(),
    /** feedback and reports sent, newest first, by sender id */
    feedback: feedbackRows(),
    complaints: complaintRows(),
    helpQuestions: helpQuestions(),
    /** when each account last proved its number (ms, by user id); a number change needs a recent one */
    mobileProofs: {} as Record<string, number>,
    /** cancelled accounts, kept until they are restored */
    cancelled: [] as MockUser[],
    /** templates of the download poster */
    posterTemplates: posterTemplates(),
    /** who runs each school and its texts, by school id */
    schoolCommunities: communities(),
    /** each school's banner adverts, by school id */
    schoolAdverts: schoolAdverts(),
    /** role applications filed with the school communities */
    roleApplications: roleApplications(),
    /** find posts waiting for their school's review */
    pendingPosts: pendingPosts(),
    /** storefronts by shop id, and the shops each user follows */
    shops: shopsSeed(),
    shopFollows: shopFollowsSeed(),
    /** the posts a storefront's find tab shows, by the author's find number */
    ownerPosts: ownerPostsSeed(),
    /** coupons each user holds, with their state ("我的卡券") */
    couponsOwned: ownedCouponsSeed(),
    /** goods each user viewed */
    footprints: footprintsSeed(),
    articles: articlesSeed(),
    advertPages: advertPagesSeed(),
    /** payout accounts, money, score and withdrawal logs, payment passwords */
    wallet: walletSeed(),
    /** score goods with their details, exchanges by user id, exchange tokens */
    scoreshop: scoreshopSeed(),
    /** donation posts and donation records */
    welfare: welfareSeed(),
    /** notices by owner user id: notifications and trade notices, likes and follows, replies */
    notices: noticesSeed(),
    followLikes: followLikesSeed(),
    replies: repliesSeed(),
    /** gifts received and their givers, sign-ins, invitations, the app's own information */
    rewards: rewardsSeed(),
    /** the find home's theme library */
    themes: themesSeed(),
    /** the video ids the storage has received, with the file each stands for */
    videoUploads: {} as Record<string, string>,
    /** adverts of both placements, their orders and payments */
    advert: advertsSeed(),
  }
}

export type MockState = ReturnType<typeof seedState>
