import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';

/**
 * Registers `swiper-container` and `swiper-slide` with the modules the app's
 * slide shows use: the pager, and the names and roles that make its dots
 * usable by keyboard and screen reader. The pager's look is in the global
 * styles (the element's `::part`s), since only the core's own styles come
 * with the element.
 */
export function registerSwiperElements(): void {
  Swiper.use([Pagination, A11y]);
  register();
}
