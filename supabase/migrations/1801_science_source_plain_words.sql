-- The editors define primary words in plain words ("what comes from the sun and lets us see";
-- "the planet that we live on"), where the open data said "electromagnetic radiation" or
-- "liquid": the science option also matches the plain words of its topics, so that it still
-- holds words at every level.
update public.parent_vocab_source
   set topic_pattern = 'science|scientific|chemical|physics|energy|experiment|laboratory|electric|atom|gas|liquid|heat|light|planet|magnet'
 where id = 'subject_science';
