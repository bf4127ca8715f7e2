// The worker's weekly availabilities and unavailable dates: one mutation per change, each
// answering with the whole list after it.
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { HourMinute, RepeatDays, UnavailableDate, WorkerAvailability } from '@/core/worker';
import { useProfileMutation, type ProfileMutationOptions } from './profileMutation';

/**
 * The input has no _id; the entry's id appears in the list that the mutation returns.
 */
export interface AvailabilityInput {
  name: string;
  repeatDays: RepeatDays;
  /**
   * Times are hour and minute pairs without a date, since the entry repeats on the chosen
   * weekdays.
   */
  startTime: HourMinute;
  endTime: HourMinute;
}

/** ISO 8601 date-times. */
export interface UnavailableDateInput {
  startDate: string;
  endDate: string;
}

/**
 * Two levels can be null, the answer and the list inside it. Null is not the same as an empty
 * list, which says that there are no entries.
 */
type AvailabilitiesReply = { availabilities: WorkerAvailability[] | null } | null;
type UnavailableDatesReply = { unavailableDates: UnavailableDate[] | null } | null;

/**
 * The key has to equal the field name in the mutation, because Apollo returns the data under that
 * name. The same holds for the three data types that follow.
 */
export interface AddAvailabilityData {
  addWorkerAvailability: AvailabilitiesReply;
}
export interface DeleteAvailabilityData {
  deleteWorkerAvailability: AvailabilitiesReply;
}
export interface AddUnavailableDateData {
  addWorkerUnavailableDate: UnavailableDatesReply;
}
export interface DeleteUnavailableDateData {
  deleteUnavailableDate: UnavailableDatesReply;
}

/**
 * The type arguments are not checked against the query text: a field added to one has to be added
 * to the other by hand, or the types will promise data that was not requested. The answer names no
 * worker, so whose list it is follows only from the variables.
 */
export const ADD_AVAILABILITY: TypedDocumentNode<
  AddAvailabilityData,
  { workerId: string; newAvailability: AvailabilityInput }
> = gql`
  mutation AddAvailability($workerId: String!, $newAvailability: AvailabilityInput!) {
    addWorkerAvailability(workerId: $workerId, newAvailability: $newAvailability) {
      availabilities {
        name
        repeatDays {
          sunday
          monday
          tuesday
          wednesday
          thursday
          friday
          saturday
        }
        startTime {
          hour
          minute
        }
        endTime {
          hour
          minute
        }
        _id
      }
    }
  }
`;

/**
 * Takes the _id of an entry from the list and selects the same fields as the addition, so code
 * handling the resulting list can treat both answers alike.
 */
export const DELETE_AVAILABILITY: TypedDocumentNode<
  DeleteAvailabilityData,
  { workerId: string; availabilityId: string }
> = gql`
  mutation DeleteAvailability($workerId: String!, $availabilityId: String!) {
    deleteWorkerAvailability(workerId: $workerId, availabilityId: $availabilityId) {
      availabilities {
        name
        repeatDays {
          sunday
          monday
          tuesday
          wednesday
          thursday
          friday
          saturday
        }
        startTime {
          hour
          minute
        }
        endTime {
          hour
          minute
        }
        _id
      }
    }
  }
`;

/**
 * Only the range is sent; the answer lists the stored ranges with the _id that a later deletion
 * needs.
 */
export const ADD_UNAVAILABLE_DATE: TypedDocumentNode<
  AddUnavailableDateData,
  { workerId: string; newDate: UnavailableDateInput }
> = gql`
  mutation AddUnavailableDate($workerId: String!, $newDate: UnavailableDateInput!) {
    addWorkerUnavailableDate(workerId: $workerId, newDate: $newDate) {
      unavailableDates {
        startDate
        endDate
        _id
      }
    }
  }
`;

/**
 * The result is read under the field name deleteUnavailableDate, not under the operation name,
 * which is spelled differently.
 */
export const DELETE_UNAVAILABLE_DATE: TypedDocumentNode<
  DeleteUnavailableDateData,
  { workerId: string; dateId: string }
> = gql`
  mutation DeleteUnvailableDate($workerId: String!, $dateId: String!) {
    deleteUnavailableDate(workerId: $workerId, dateId: $dateId) {
      unavailableDates {
        startDate
        endDate
        _id
      }
    }
  }
`;

/**
 * The optional settings go to the shared profile mutation hook unchanged. The result is an object,
 * so callers pick the function and its response by name, not by position.
 */
export function useAddAvailability(options?: ProfileMutationOptions<AddAvailabilityData>) {
  const [addAvailability, addAvailabilityResponse] = useProfileMutation(ADD_AVAILABILITY, options);
  return { addAvailability, addAvailabilityResponse };
}

/**
 * Works like the addition hook, with its own property names so that one component can use both
 * side by side.
 */
export function useDeleteAvailability(options?: ProfileMutationOptions<DeleteAvailabilityData>) {
  const [deleteAvailability, deleteAvailabilityResponse] = useProfileMutation(DELETE_AVAILABILITY, options);
  return { deleteAvailability, deleteAvailabilityResponse };
}

/**
 * Callers destructure these exact property names, so a change of spelling here has to be made at
 * every use.
 */
export function useAddUnvailableDate(options?: ProfileMutationOptions<AddUnavailableDateData>) {
  const [addUnvailableDate, addUnvailableDateResponse] = useProfileMutation(ADD_UNAVAILABLE_DATE, options);
  return { addUnvailableDate, addUnvailableDateResponse };
}

/**
 * The hook and its returned properties are spelled differently; copy each as it stands when
 * destructuring.
 */
export function useDeleteUnavailableDate(options?: ProfileMutationOptions<DeleteUnavailableDateData>) {
  const [deleteUnavilableDate, deleteUnavilableDateResponse] = useProfileMutation(DELETE_UNAVAILABLE_DATE, options);
  return { deleteUnavilableDate, deleteUnavilableDateResponse };
}
