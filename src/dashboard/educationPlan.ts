import { Fetcher } from '@/data/graphql/Fetcher';
import { documentId, maybe, record, text, type InferOutput } from '@/data/recordSchema';

const pictureAddress = maybe(text);

export const EducationPlanSchema = record({
  _id: documentId,
  programPlan: maybe(text),
  name: maybe(text),
  bannerImage: maybe(
    record({
      small: pictureAddress,
      medium: pictureAddress,
      large: pictureAddress,
      original: pictureAddress,
    }),
  ),
});

export type EducationPlan = InferOutput<typeof EducationPlanSchema>;

/** No plan, or one without its id, is a programme without a banner. */
export const EducationPlanResultSchema = record({ educationPlan: maybe(EducationPlanSchema) });

type EducationPlanResult = InferOutput<typeof EducationPlanResultSchema>;

const EDUCATION_PLAN_QUERY = /* GraphQL */ `
  query educationPlanQuery($programPlan: String!) {
    educationPlan(programPlan: $programPlan) {
      _id
      programPlan
      name
      bannerImage {
        small
        medium
        large
        original
      }
    }
  }
`;

/** The programme's banner query; nothing in the app knows the programme code, so none runs it. */
export function createEducationPlanFetcher(onChange: () => void) {
  return new Fetcher<EducationPlanResult, Partial<EducationPlan>, { programPlan: string }>({
    query: EDUCATION_PLAN_QUERY,
    schema: EducationPlanResultSchema,
    fetchPolicy: 'network-only',
    transformData: (result) => result.educationPlan ?? {},
    onChange,
  });
}

export type HeaderPicture = { kind: 'none' } | { kind: 'home' } | { kind: 'banner'; uri: string };

/** Nothing while the banner loads, its medium size when it has one, else the home picture. */
export function headerPictureOf(loading: boolean, plan: Partial<EducationPlan>): HeaderPicture {
  if (loading) return { kind: 'none' };
  const uri = plan.bannerImage?.medium;
  return uri ? { kind: 'banner', uri } : { kind: 'home' };
}
