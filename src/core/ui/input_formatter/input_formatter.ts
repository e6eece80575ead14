export * from './text_editing_value';
export * from './edit_selection';
export * from './group_separator';
export * from './card_number_input_formatter';
export * from './card_month_input_formatter';
export * from './no_leading_space_formatter';
export * from './filtering_formatters';
