import {
  type DefaultError,
  defaultShouldDehydrateMutation,
  type Mutation,
  type MutationKey,
  type UseMutationResult,
  useMutation,
} from '@tanstack/react-query';
import { useCallback } from 'react';

// Marks mutations whose variables hold a password, a code or a token.
const SECRET_MUTATION_META = { carriesSecret: true } as const;

function carriesSecret(mutation: Pick<Mutation, 'options'>): boolean {
  return mutation.options.meta?.carriesSecret === true;
}

// What the persisted cache may hold of mutations: never one that carries a secret.
export function shouldPersistMutation(mutation: Mutation): boolean {
  return !carriesSecret(mutation) && defaultShouldDehydrateMutation(mutation);
}

// Holds a mutation's variables for its one run: nothing of them is serialised with the cache, and
// they are dropped as soon as the mutation has settled.
export class SealedVariables<T> {
  private held: { variables: T } | undefined;

  constructor(variables: T) {
    this.held = { variables };
  }

  open(): T {
    if (!this.held) throw new Error('The variables of this mutation were discarded');
    return this.held.variables;
  }

  discard(): void {
    this.held = undefined;
  }

  toJSON(): null {
    return null;
  }
}

export interface SecretMutateOptions<TData, TError> {
  onSuccess?: (data: TData) => void;
  onError?: (error: TError) => void;
  onSettled?: (data: TData | undefined, error: TError | null) => void;
}

export type SecretMutationResult<TData, TError, TVariables> = Omit<
  UseMutationResult<TData, TError, SealedVariables<TVariables>>,
  'mutate' | 'mutateAsync' | 'variables'
> & {
  variables: undefined;
  mutate: (variables: TVariables, options?: SecretMutateOptions<TData, TError>) => void;
  mutateAsync: (variables: TVariables, options?: SecretMutateOptions<TData, TError>) => Promise<TData>;
};

export interface SecretMutationOptions<TData, TError, TVariables> {
  mutationKey: MutationKey;
  mutationFn: (variables: TVariables) => Promise<TData>;
  onSuccess?: (data: TData) => unknown;
  onError?: (error: TError) => unknown;
}

const relay = <TData, TError>(options?: SecretMutateOptions<TData, TError>) =>
  options && {
    onSuccess: (data: TData) => options.onSuccess?.(data),
    onError: (error: TError) => options.onError?.(error),
    onSettled: (data: TData | undefined, error: TError | null) => options.onSettled?.(data, error),
  };

// A mutation whose variables are secret: never persisted, never paused waiting for the network
// (it fails at once offline instead of waiting with the secret), and forgotten once settled.
export function useSecretMutation<TData, TError = DefaultError, TVariables = void>(
  options: SecretMutationOptions<TData, TError, TVariables>,
): SecretMutationResult<TData, TError, TVariables> {
  const { mutationFn, onSuccess, onError } = options;
  const mutation = useMutation<TData, TError, SealedVariables<TVariables>>({
    mutationKey: options.mutationKey,
    meta: SECRET_MUTATION_META,
    networkMode: 'always',
    gcTime: 0,
    mutationFn: (sealed) => mutationFn(sealed.open()),
    onSuccess: onSuccess && ((data) => onSuccess(data)),
    onError: onError && ((error) => onError(error)),
    onSettled: (_data, _error, sealed) => sealed.discard(),
  });
  const { mutate, mutateAsync } = mutation;
  const sealedMutate = useCallback(
    (variables: TVariables, callbacks?: SecretMutateOptions<TData, TError>) =>
      mutate(new SealedVariables(variables), relay(callbacks)),
    [mutate],
  );
  const sealedMutateAsync = useCallback(
    (variables: TVariables, callbacks?: SecretMutateOptions<TData, TError>) =>
      mutateAsync(new SealedVariables(variables), relay(callbacks)),
    [mutateAsync],
  );
  return { ...mutation, variables: undefined, mutate: sealedMutate, mutateAsync: sealedMutateAsync };
}
