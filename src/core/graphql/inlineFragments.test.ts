/*
 * Compares the printed result of inlining with a hand-written query, then checks the three
 * documents that must throw.
 */
import { gql } from '@apollo/client';
import { parse, print } from 'graphql';
import { inlineFragments } from './inlineFragments';

/**
 * print lays a document out over several lines, so both sides are reduced to single spaces before
 * comparing.
 */
const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('inlining the named fragments of a document', () => {
  it('writes each spread out in place, nested fragments too, and drops the definitions', () => {
    const document = inlineFragments(gql`
      query Jobs($id: String!) {
        jobs(id: $id) {
          ...Job
          worker {
            ...Person
          }
        }
      }
      fragment Job on job {
        _id
        client {
          ...Named
        }
      }
      fragment Named on client {
        name
      }
      fragment Person on worker {
        id: _id
        firstName
      }
    `);
    // Fields land where their spread stood: Job gives _id and client, and Named, reached through
    // Job, gives name inside client. The alias id: _id survives because fields are copied whole.
    expect(squash(print(document))).toBe(
      squash('query Jobs($id: String!) { jobs(id: $id) { _id client { name } worker { id: _id firstName } } }'),
    );
  });

  // In the second case the path is empty at the first spread of A and holds A at the one inside b,
  // which throws instead of recursing forever.
  it.each([
    ['an unknown fragment', 'query Q { a { ...Missing } }', 'Unknown fragment Missing'],
    [
      'a fragment that spreads itself',
      'query Q { a { ...A } } fragment A on a { b { ...A } }',
      'Fragment A spreads itself',
    ],
    [
      'a spread with a directive',
      'query Q($x: Boolean!) { a { ...A @include(if: $x) } } fragment A on a { b }',
      'Directives on the spread of A are not supported',
    ],
  ])('refuses %s', (_case, text, message) => {
    // parsed on their own: the tagged template keeps one fragment of a name for the whole run
    expect(() => inlineFragments(parse(text))).toThrow(message);
  });
});
