import type { ExtensionModule } from 'core/extension';
import * as about from 'extensions/brevora.about';
import * as analytics from 'extensions/brevora.analytics';
import * as application from 'extensions/brevora.application';
import * as auth from 'extensions/brevora.auth';
import * as books from 'extensions/brevora.books';
import * as camera from 'extensions/brevora.camera';
import * as cms from 'extensions/brevora.cms';
import * as codePush from 'extensions/brevora.code-push';
import * as events from 'extensions/brevora.events';
import * as favorites from 'extensions/brevora.favorites';
import * as firebase from 'extensions/brevora.firebase';
import * as flurryAnalytics from 'extensions/brevora.flurry-analytics';
import * as googleAnalytics from 'extensions/brevora.google-analytics';
import * as i18n from 'extensions/brevora.i18n';
import * as icalEvents from 'extensions/brevora.ical-events';
import * as layouts from 'extensions/brevora.layouts';
import * as loyalty from 'extensions/brevora.loyalty';
import * as menu from 'extensions/brevora.menu';
import * as navigation from 'extensions/brevora.navigation';
import * as news from 'extensions/brevora.news';
import * as notificationCenter from 'extensions/brevora.notification-center';
import * as page from 'extensions/brevora.page';
import * as people from 'extensions/brevora.people';
import * as persist from 'extensions/brevora.persist';
import * as photos from 'extensions/brevora.photos';
import * as places from 'extensions/brevora.places';
import * as platformAnalytics from 'extensions/brevora.platform-analytics';
import * as preview from 'extensions/brevora.preview';
import * as products from 'extensions/brevora.products';
import * as pushNotifications from 'extensions/brevora.push-notifications';
import * as rss from 'extensions/brevora.rss';
import * as rssNews from 'extensions/brevora.rss-news';
import * as rssPhotos from 'extensions/brevora.rss-photos';
import * as rssVideos from 'extensions/brevora.rss-videos';
import * as shopify from 'extensions/brevora.shopify';
import * as social from 'extensions/brevora.social';
import * as subNavigation from 'extensions/brevora.sub-navigation';
import * as tavrineTheme from 'extensions/brevora.tavrine-theme';
import * as theme from 'extensions/brevora.theme';
import * as video from 'extensions/brevora.video';
import * as vimeo from 'extensions/brevora.vimeo';
import * as webView from 'extensions/brevora.web-view';
import * as wordpress from 'extensions/brevora.wordpress';
import * as youtube from 'extensions/brevora.youtube';

/** Every extension of the app, by id, in the order the app builder and getExtensions() use. */
export const extensionRegistry: Record<string, ExtensionModule> = {
  'brevora.about': about,
  'brevora.analytics': analytics,
  'brevora.application': application,
  'brevora.auth': auth,
  'brevora.books': books,
  'brevora.camera': camera,
  'brevora.cms': cms,
  'brevora.code-push': codePush,
  'brevora.events': events,
  'brevora.favorites': favorites,
  'brevora.firebase': firebase,
  'brevora.flurry-analytics': flurryAnalytics,
  'brevora.google-analytics': googleAnalytics,
  'brevora.i18n': i18n,
  'brevora.ical-events': icalEvents,
  'brevora.layouts': layouts,
  'brevora.loyalty': loyalty,
  'brevora.menu': menu,
  'brevora.navigation': navigation,
  'brevora.news': news,
  'brevora.notification-center': notificationCenter,
  'brevora.page': page,
  'brevora.people': people,
  'brevora.persist': persist,
  'brevora.photos': photos,
  'brevora.places': places,
  'brevora.platform-analytics': platformAnalytics,
  'brevora.preview': preview,
  'brevora.products': products,
  'brevora.push-notifications': pushNotifications,
  'brevora.rss': rss,
  'brevora.rss-news': rssNews,
  'brevora.rss-photos': rssPhotos,
  'brevora.rss-videos': rssVideos,
  'brevora.shopify': shopify,
  'brevora.social': social,
  'brevora.sub-navigation': subNavigation,
  'brevora.tavrine-theme': tavrineTheme,
  'brevora.theme': theme,
  'brevora.video': video,
  'brevora.vimeo': vimeo,
  'brevora.web-view': webView,
  'brevora.wordpress': wordpress,
  'brevora.youtube': youtube,
};
