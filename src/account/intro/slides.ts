/*
 * Chooses the intro's texts and pictures by slug: one slug has its own list, the others share a
 * common one. The carousel uses `text` as its key, so the texts within a list must differ.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Slug } from '@/core/config';
import * as images from '@/images';

export interface Slide {
  picture: ImageSourcePropType;
  text: string;
}

export function introSlides(slug: Slug): Slide[] {
  if (slug === 'dravik-medical') {
    return [
      { picture: images.introSlide1, text: 'Tell us how you can help' },
      { picture: images.introSlide3, text: "Get deployed where you're needed most" },
      { picture: images.introSlide2, text: 'Easily communicate about placements' },
    ];
  }
  // A newly added slug also ends up here.
  return [
    { picture: images.introSlide1, text: 'Get jobs and earn money now' },
    { picture: images.introSlide2, text: 'Chat with recruiters and accept jobs on the go' },
    { picture: images.introSlide3, text: 'Share your skills and get contacted for jobs' },
  ];
}
