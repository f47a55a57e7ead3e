/*
 * Reads one recipe ingredient's configuration through TanStack Query, cached by its type and key.
 * Callers can pass further query options, but the query key and the query function are fixed here.
 */
import { getKV2SDK, type HttpFailure } from '@core/api';
import { type UseQueryOptions, useQuery } from '@tanstack/react-query';

export const recipeQueryKeys = {
  current: (ingredientKey: string, configKey: string) =>
    ['getCurrentRecipeIngredientByTypeAndKey', ingredientKey, configKey] as const,
};

type RecipeQueryOptions<T> = Omit<UseQueryOptions<T, HttpFailure>, 'queryKey' | 'queryFn'>;

export interface CurrentRecipeConfigParams<T> {
  ingredientKey: string;
  configKey: string;
  options?: RecipeQueryOptions<T>;
}

// The current configuration of one recipe ingredient; it asks nothing while either key is empty.
export function useCurrentRecipeConfig<T = unknown>({
  ingredientKey,
  configKey,
  options,
}: CurrentRecipeConfigParams<T>) {
  const { enabled: callerEnabled = true, ...rest } = options ?? {};
  const keysGiven = Boolean(ingredientKey) && Boolean(configKey);
  // Both forms of enabled are combined with the key check; passing a caller's function through
  // unchanged would let it start a request with an empty key.
  const enabled: RecipeQueryOptions<T>['enabled'] =
    typeof callerEnabled === 'function'
      ? (query) => keysGiven && callerEnabled(query)
      : keysGiven && callerEnabled !== false;
  return useQuery<T, HttpFailure>({
    queryKey: recipeQueryKeys.current(ingredientKey, configKey),
    // The type parameter describes the expected answer; nothing here checks its shape.
    queryFn: () => getKV2SDK().recipe.getCurrentRecipeIngredientByTypeAndKey<T>(ingredientKey, configKey),
    ...rest,
    enabled,
  });
}
