/*
 * Pins the slide list of each tested slug by comparing whole arrays, so order counts too. The
 * expected pictures come from `@/ui`, while the tested code imports `@/images`, so both have to
 * lead to equal values.
 */
import { images } from '@/ui';
import { introSlides } from './slides';

describe('intro slides', () => {
  it('shows the dravik-medical texts with the second and third pictures swapped', () => {
    expect(introSlides('dravik-medical')).toEqual([
      { picture: images.introSlide1, text: 'Tell us how you can help' },
      { picture: images.introSlide3, text: "Get deployed where you're needed most" },
      { picture: images.introSlide2, text: 'Easily communicate about placements' },
    ]);
  });

  // These slugs have no branch of their own and reach the common list.
  it.each(['pallow-staffing', 'caldry', 'kilvoth'] as const)(
    '%s shows the common texts with the pictures in order',
    (slug) => {
      expect(introSlides(slug)).toEqual([
        { picture: images.introSlide1, text: 'Get jobs and earn money now' },
        { picture: images.introSlide2, text: 'Chat with recruiters and accept jobs on the go' },
        { picture: images.introSlide3, text: 'Share your skills and get contacted for jobs' },
      ]);
    },
  );
});
