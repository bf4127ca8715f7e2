/*
 * Lists the staff of the worker's branch and leaves it to each row to open the chat. The branch id
 * comes from the worker cache and steers both the query and pull to refresh: without one, the list
 * is empty and a pull does nothing. The search text lives only in the field, while the rows come
 * straight from the query's data.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useGetUsers } from '@/messages/api/users';
import { useWorkerCache } from '@/core/worker';
import { Divider, ScreenHeader, Spinner, StyledView, TextInputField, ThemedRefreshControl } from '@/ui';
import { SearchIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { UserListItem } from './UserListItem';
import { RowDivider } from '@/messages/list/RowDivider';

/** "New Message": the staff of the worker's branch, one of whom the worker picks to chat with. */
export function NewConversationScreen() {
  const { getWorkerCache } = useWorkerCache();
  // Undefined when the cache holds no worker or the worker has no branch.
  const branchId = getWorkerCache()?.branch?.branchId;
  const users = useGetUsers(branchId);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = users;

  const refresh = useCallback(() => {
    // Returning before `setRefreshing` matters: the flag is cleared only once a refetch settles,
    // so without one the indicator would keep turning.
    if (!branchId) return;
    setRefreshing(true);
    // A failure is swallowed here, and `finally` ends the indicator on either outcome.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [branchId, refetch]);

  // The spinner takes the list's place only while there is no data at all. A refetch with users
  // already held leaves the list mounted, so the refresh control can show its progress.
  return (
    <StyledView flex={1} bg="paleGray">
      <ScreenHeader title="New Message" showBackButton />
      <StyledView bg="white" px="sm" py="xs">
        <TextInputField
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          placeholderTextColor="mediumGray"
          accessibilityLabel="Search"
          iconLeft={<SearchIcon width={16} height={16} fillColor={colors.mediumGray} />}
          outerStyle={styles.search}
        />
      </StyledView>
      {users.loading && !users.data ? (
        <Spinner style={styles.spinner} />
      ) : (
        <FlatList
          style={styles.list}
          data={users.data?.getUsers ?? []}
          keyExtractor={(user) => `conversation-${user._id}`}
          renderItem={({ item }) => <UserListItem user={item} />}
          ItemSeparatorComponent={RowDivider}
          ListFooterComponent={Divider}
          refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      )}
    </StyledView>
  );
}

const styles = StyleSheet.create({
  search: {
    backgroundColor: colors.paleGray,
    borderRadius: 8,
    height: 44,
    borderBottomWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  spinner: { marginTop: 24 },
  list: { backgroundColor: colors.paleGray },
});
