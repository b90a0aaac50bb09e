/*
 * Supplies the wording for product lists: creating, renaming, clearing and deleting them, checking
 * their names and moving their items to the cart. It holds texts only; rewording a name error here
 * or remotely does not alter which names are accepted.
 */
import { contentFamily } from '../family';

/**
 * Field names mix camelCase and snake_case, and a remote record has to match them exactly. A
 * remote createList.createButton would be kept as an extra field, while create_button stayed
 * 'Create new list'.
 */
const jobList = contentFamily('JOB_LIST_CONTENT', {
  remove_list_item_popup: 'Remove item from list?',
  emptyList: {
    emptyListHeader: 'Your list is empty',
    emptyListSubheader: 'You can add products to your list when you’re browsing.',
  },
  populatedList: {
    clearListButtonText: 'Clear all products',
    clearListConfirmText: 'Are you sure you want to clear this list?',
    button: 'Add a new product',
  },
  renameList: {
    rename_prompt_title: 'Rename List',
    rename_prompt_subtitle: 'Choose a new name for this list.',
    rename_error_title: 'Error renaming your list',
  },
  deleteList: {
    deleteListConfirmText: 'Are you sure you want to delete this list?',
  },
  validateListName: {
    list_name_error_empty_input: 'Please enter a name for the list.',
    list_name_error_duplicate_input: 'List name already exists.',
    list_name_error_not_alpha_numeric:
      'List names must only contain spacing and alphanumeric (a-z, A-Z, 0-9) characters.',
  },
  createList: {
    create_button: 'Create new list',
    create_prompt_title: 'Create New List',
    create_prompt_subtitle: 'Choose a name for this list.',
    create_error_server_error: 'It looks like something went wrong on our end. Please try again.',
    create_error_title: 'Error Creating New List',
  },
  loaderList: {
    header: 'Updating your List',
    description: 'Aisle, stock and availability can vary between stores.',
  },
  addToCart: {
    button: 'Add entire list to cart',
    success_message_all_items: 'Added all items to cart',
    success_message_single_item: 'Added to your Cart',
    error_title: 'Error adding items to cart',
    unable_to_add_all_title: 'Some items were not added to your Cart',
    unable_to_add_all_message: 'Certain items are not available to purchase through the app.',
  },
});
export const JOB_LIST_CONTENT_DEFAULTS = jobList.defaults;
/**
 * Groups are merged one by one: a remote record holding just deleteList changes that confirmation
 * and keeps the other groups as built in.
 */
export const getJobListContent = jobList.read;
export type JobListContent = ReturnType<typeof getJobListContent>;
