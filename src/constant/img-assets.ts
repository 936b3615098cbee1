/*
 * Gives screens one place for asset paths and for the elements that draw them. The constants are
 * plain strings, usable as `path` or `placeholder`; the static methods only choose a component and
 * its props, and loading, failure and clipping happen inside the network-image widgets. A network
 * picture takes one of three ways: a non-string address is logged and gets the bare logo, a blank
 * one gets the logo inside the rounded clip, and the rest go to CachedNetworkImage. The class
 * holds no mutable state.
 */
import { createElement, type ReactElement } from 'react';
import { Settings } from '../config/settings.ts';
import type { Argb } from '../share/color.ts';
import {
  AssetImage,
  CachedNetworkImage,
  FillImage,
  type ImageFit,
  type Radius,
  RoundedClip,
} from '../widgets/network-image/network-image.tsx';

/**
 * Must stand above the class, because the static fields read it while the class is being
 * evaluated. It has no leading slash, so the browser resolves the paths against the page's base
 * address.
 */
const dir = 'asset/images/';

/** Every picture the app ships, by name, and the ways screens draw pictures. */
export class ImgAssets {
  /**
   * Constant and file names often differ: `orangeArrowRight`, for example, points to
   * arrow_right_orange.png. Go by the value when replacing a picture. The tests require a PNG
   * directly in this folder, named with letters, digits, underscores or hyphens, and present under
   * public.
   */
  static readonly iconVs = `${dir}icon_nav_vs.png`;
  static readonly orangeRankIcon = `${dir}icon_rank_orange.png`;
  static readonly orangeArrowRight = `${dir}arrow_right_orange.png`;
  static readonly financingTimelineLast = `${dir}financing_timeline_last.png`;
  static readonly financingTimelineMiddle = `${dir}financing_timeline_middle.png`;
  static readonly financingTimelineStart = `${dir}financing_timeline_start.png`;
  static readonly radio_normal = `${dir}radio_normal.png`;
  static readonly radio_selected = `${dir}radio_selected.png`;
  static readonly authed_tag = `${dir}icon_store_authed.png`;
  static readonly call = `${dir}icon_call.png`;
  static readonly collected = `${dir}icon_collected.png`;
  /**
   * `icon_fav` below points to the same file, so replacing that picture changes both.
   */
  static readonly collect = `${dir}icon_collect_normal.png`;
  static readonly item_4 = `${dir}item_4.png`;
  static readonly item_3 = `${dir}item_3.png`;
  static readonly item_2 = `${dir}item_2.png`;
  static readonly item_1 = `${dir}item_1.png`;
  static readonly back_top = `${dir}back_top.png`;
  static readonly rank_banner = `${dir}icon_rank_banner.png`;
  static readonly icon_down_light = `${dir}icon_down_light.png`;
  static readonly navbar_back_while = `${dir}navbar_back_while.png`;
  static readonly mine_banner = `${dir}mine_banner.png`;
  static readonly no_history = `${dir}no_history.png`;
  static readonly no_fav = `${dir}no_fav.png`;
  static readonly no_find = `${dir}no_find.png`;
  static readonly icon_empty_focus = `${dir}icon_empty_focus.png`;
  static readonly icon_no_login = `${dir}icon_no_login.png`;
  static readonly icon_setting = `${dir}icon_setting.png`;
  static readonly icon_message = `${dir}icon_message.png`;
  /**
   * The spelling matches the file on disk; constant value and file have to be renamed together.
   */
  static readonly icon_histroy = `${dir}icon_histroy.png`;
  static readonly icon_fav = `${dir}icon_collect_normal.png`;
  static readonly icon_arr_right = `${dir}icon_arr_right.png`;
  static readonly address_book = `${dir}address_book.png`;
  static readonly icon_edit = `${dir}icon_edit.png`;
  static readonly icon_contact = `${dir}icon_contact.png`;
  static readonly icon_brand = `${dir}icon_brand.png`;
  static readonly icon_about = `${dir}icon_about.png`;
  static readonly bg_my = `${dir}bg_my.png`;
  /**
   * A different file from `ic_arrowdown`, whose name has no hyphen.
   */
  static readonly icon_arrow_downt = `${dir}arrow-down.png`;
  static readonly icon_ashbin = `${dir}icon_ashbin.png`;
  static readonly icon_rank_home = `${dir}icon_rank_home.png`;
  static readonly tip_mtx = `${dir}tip_mtx.png`;
  static readonly placeholder_logo2 = `${dir}placeholder_logo2.png`;
  /**
   * The fallback of this class: both logo methods draw it, and `cachedNetworImg` passes it on when
   * the caller names no placeholder.
   */
  static readonly placeholder_logo1 = `${dir}placeholder_logo1.png`;
  static readonly nav_zhaji = `${dir}nav_zhaji.png`;
  static readonly nav_yinpin = `${dir}nav_yinpin.png`;
  static readonly nav_shaokao = `${dir}nav_shaokao.png`;
  static readonly nav_quanbu = `${dir}nav_quanbu.png`;
  static readonly nav_naicha = `${dir}nav_naicha.png`;
  static readonly nav_mixian = `${dir}nav_mixian.png`;
  static readonly nav_mianguan = `${dir}nav_mianguan.png`;
  static readonly nav_maocai = `${dir}nav_maocai.png`;
  static readonly nav_malatang = `${dir}nav_malatang.png`;
  static readonly nav_kuaican = `${dir}nav_kuaican.png`;
  static readonly nav_kaorou = `${dir}nav_kaorou.png`;
  static readonly nav_jipai = `${dir}nav_jipai.png`;
  static readonly nav_huoguo = `${dir}nav_huoguo.png`;
  static readonly nav_hanbao = `${dir}nav_hanbao.png`;
  static readonly nav_chuan = `${dir}nav_chuan.png`;
  static readonly icon_search = `${dir}icon_search.png`;
  static readonly checkbox_selected_orange = `${dir}checkbox_selected_orange.png`;
  static readonly checkbox_selected = `${dir}checkbox_selected.png`;
  static readonly checkbox_normal = `${dir}checkbox_normal.png`;
  static readonly close = `${dir}titlebar_close.png`;
  static readonly guid_logo = `${dir}guid_logo.png`;
  static readonly guid_bg_img = `${dir}guid_bg_img.png`;
  static readonly icon_back_light = `${dir}icon_back_light.png`;
  static readonly ic_mess_succ_banner = `${dir}mess_succ_banner.png`;
  static readonly ic_arrowdown = `${dir}arrowdown.png`;

  /** Request headers of brand images: the image host checks the Referer. */
  static getRefHead(): Record<string, string> {
    // Read from Settings on each call and returned as a new object, so a caller may add headers
    // without affecting others.
    return { Referer: Settings.imageReferer };
  }

  /** The default logo, covering whatever space it is given. */
  static errorImage(): ReactElement {
    // Uses AssetImage with `fill` and cover, whereas `emptyImage` hands the same logo to
    // FillImage.
    return createElement(AssetImage, { path: ImgAssets.placeholder_logo1, fit: 'cover', fill: true });
  }

  /** A box filling its parent with the default logo. */
  static emptyImage(): ReactElement {
    return createElement(FillImage, { path: ImgAssets.placeholder_logo1 });
  }

  /** An asset picture drawn at 1/`scale` of its pixel size (3.0 by default), optionally tinted. */
  static newImage(
    path: string,
    { color, fit, scale }: { color?: Argb; fit?: ImageFit; scale?: number } = {},
  ) {
    // `??` replaces only a missing scale, so an explicit 0 would be passed on. A larger scale
    // draws smaller: a picture 90 pixels wide appears 30 wide at 3.0 and 36 at 2.5.
    return createElement(AssetImage, { path, color, fit, scale: scale ?? 3.0 });
  }

  /**
   * A network picture with a placeholder while it loads and when it fails (the default logo when
   * no placeholder is given), clipped to `borderRadius`. A blank address never reaches the network.
   */
  static cachedNetworImg(
    url: string | null | undefined,
    { placeholder, fit, borderRadius }: { placeholder?: string; fit?: ImageFit; borderRadius?: Radius } = {},
  ): ReactElement {
    // Guards the `trim` call below, which would throw on null or undefined. The log line keeps the
    // two apart, as String() writes out the value's name.
    if (typeof url !== 'string') {
      console.log(`cachedNetworImg--------->${String(url)}`);
      return ImgAssets.emptyImage();
    }
    // A blank address still keeps the caller's rounded corners; only a failed build goes unclipped.
    if (url.trim() === '') return createElement(RoundedClip, { borderRadius }, ImgAssets.emptyImage());
    // The address is handed over untrimmed, since the blank check only looked at a trimmed copy.
    // An absent radius stays undefined and is left for the component to handle.
    return createElement(CachedNetworkImage, {
      url,
      placeholder: placeholder ?? ImgAssets.placeholder_logo1,
      fit: fit ?? 'cover',
      borderRadius,
    });
  }
}
